/** Titles of the 1-to-5 scales; any other value gets the middle title. */
function titleOfLevel<T>(level: unknown, [low, middle, high]: readonly [T, T, T]): T {
  switch (level) {
    case 1:
    case 2:
      return low;
    case 5:
      return high;
    default:
      return middle;
  }
}

export function getTitleFitnessLevel(level: unknown) {
  return titleOfLevel(level, ['Beginner', 'Intermediate', 'Advanced'] as const);
}

export function getTitleIntensity(level: unknown) {
  return titleOfLevel(level, ['Low', 'Medium', 'High'] as const);
}
