/**
 * The planner hands its days-added callback to the screens it opens through their route params,
 * as the app is built to. React Navigation warns of any function in its state, which then could
 * not be saved and restored; the app never saves it. Test files that open those screens call this
 * to take out that one warning, matched word for word; every other warning still shows.
 */
export function allowPlannerCallbackInRouteParams(): void {
  const notice =
    /^Non-serializable values were found in the navigation state\. Check:\n\n\S+( > \S+)* > (params\.)+onAddWorkoutToPlan \(Function\)\n/;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const warn = console.warn.bind(console);
    spy = jest
      .spyOn(console, 'warn')
      .mockImplementation((message?: unknown, ...rest: unknown[]) => {
        if (typeof message !== 'string' || !notice.test(message)) warn(message, ...rest);
      });
  });
  afterEach(() => spy?.mockRestore());
}
