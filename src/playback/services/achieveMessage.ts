/** The text with its first character upper case and the rest lower case. */
export function formatStringLowerCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The words around the member's name, by program, praising a finished workout. */
const ACHIEVEMENTS: Readonly<Record<string, readonly [opening: string, closing: string]>> = {
  KINETRAX: ['Amazing work, ', '. What awesome energy!'],
  CALMARC: ['Well done, ', '. What a great way to feel renewed!'],
  FISTFORM: ['You smashed it, ', '. Way to unleash your power!'],
  SERENIQ: ['Well done, ', '. What a great way to feel renewed!'],
  IRONWAVE: ['Awesome effort, ', '. Stronger with every rep! \n Power, perfection, strong'],
  RISERUN: ['Amazing effort, ', '. You must be feeling so alive!'],
  MIDTORQ: ['Powerful effort, ', '. Great core control! \n Perfection, power, control'],
  CADENZ: ['Nice riding, ', '. Love your power and rhythm!'],
  GROOVIX: ['Amazing moves, ', '. You know how to have fun!'],
  VOYAGEX: ['Awesome ride, ', '. You were out of this world!'],
  'TAVRIN FURNACE': ['Smashed it, ', '. Keep pushing those limits!'],
  'TAVRIN DASHRIDE': ['Huge effort, ', '. You rode strong today!'],
  'TAVRIN POINTELLE': ['Beautiful, ', '. So strong and confident!'],
};

/** The congratulation for a finished workout of the program; nothing for another program. */
export function getAchieveMsg(name: string, programName: string): string | undefined {
  const row = Object.hasOwn(ACHIEVEMENTS, programName.toUpperCase())
    ? ACHIEVEMENTS[programName.toUpperCase()]
    : undefined;
  return row ? `${row[0]}${formatStringLowerCase(name)}${row[1]}` : undefined;
}
