export interface DeviceInfo {
  /** "ios", "android" or "web". */
  platformName: string;
  /** A stable id of this installation (vendor id on iOS, Android id on Android). */
  getUniqueId(): Promise<string>;
  getSystemVersion(): string;
  /** Version and build number, e.g. "1.7.0.42". */
  getReadableVersion(): string;
  getBundleId(): string;
  /** The system's locale setting, e.g. "en_US"; empty when unknown. */
  getLocaleIdentifier(): string;
  /** The user's preferred languages in order, e.g. ["en-US", "sv-SE"]. */
  getPreferredLanguages(): string[];
  /** The locale the server is told about, by the platform's own rule. */
  getLocale(): string;
}
