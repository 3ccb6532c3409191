type CrashReporterSetup = {
  /** Empty: reporting stays off and every call is a no-op. */
  dsn: string;
  tags: Record<string, string | boolean>;
};

export type CrashReporterApi = {
  init(setup: CrashReporterSetup): void;
  captureException(error: unknown, loggerName: string): void;
};
