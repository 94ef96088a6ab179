/**
 * Screen-view analytics. No analytics service is wired into this build, so events go to a small
 * in-memory sink that keeps the most recent ones; a real service plugs in through `setAnalyticsSink`.
 */
export interface ScreenViewEvent {
  screen_name: string;
  screen_class: string;
}

type Sink = (event: ScreenViewEvent) => Promise<void>;

const recent: ScreenViewEvent[] = [];
const KEEP = 100;

let sink: Sink = async (event) => {
  recent.push(event);
  if (recent.length > KEEP) recent.shift();
};

export function setAnalyticsSink(next: Sink): void {
  sink = next;
}

export function logScreenView(event: ScreenViewEvent): Promise<void> {
  return sink(event);
}

export function recentScreenViews(): readonly ScreenViewEvent[] {
  return recent;
}
