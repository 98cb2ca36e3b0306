export type EventProps = Record<string, unknown>;

/** One receiver of usage events. */
export interface AnalyticsHandler {
  event(name: string, action: string, props?: EventProps): void;
  identify?(id: string): void;
  userProps?(props: EventProps): void;
}
