// The `ads` value of the address the app was opened with, e.g. `/?ads=never-load`:
// the demo's scenario for the simulated ad SDK. The shell notes it at start,
// before navigation rewrites the address and before the lives page's code
// arrives (an import for its side effect alone would be moved into that code).
let scenario: string | null = null;

/** Called once at start. */
export function noteAdsScenario(): void {
  scenario =
    typeof window !== 'undefined' && window.location ? new URLSearchParams(window.location.search).get('ads') : null;
}

export function adsScenarioAtStart(): string | null {
  return scenario;
}
