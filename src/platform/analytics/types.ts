type AnalyticsProps = Record<string, unknown>;

/** The product-analytics client. Calls made before the client is ready wait for it; failures reject. */
export interface AnalyticsClient {
  identify(id: string): Promise<void>;
  /** Forgets the identity given before. */
  reset(): Promise<void>;
  setPersonProperty(name: string, value: unknown): Promise<void>;
  track(event: string, props?: AnalyticsProps): Promise<void>;
}

/** Starts a client for a project token, with the service's automatic events on. */
export type CreateAnalyticsClient = (token: string) => AnalyticsClient;
