// The `ads` value of the address the app was opened with, e.g. `/?ads=never-load`:
// the demo's scenario for the simulated ad SDK. The shell imports this file at
// start, before navigation rewrites the address and before the lives page's code
// arrives.
export const adsScenarioAtStart: string | null =
  typeof window !== 'undefined' && window.location ? new URLSearchParams(window.location.search).get('ads') : null;
