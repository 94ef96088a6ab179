/**
 * Screen-view analytics. No analytics service is wired into this build, so events go nowhere until
 * a real service plugs in through `setAnalyticsSink`.
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

type Sink = (event: ScreenViewEvent) => Promise<void>;

let sink: Sink = async () => {};

export function setAnalyticsSink(next: Sink): void {
  sink = next;
}

export function logScreenView(event: ScreenViewEvent): Promise<void> {
  return sink(event);
}
