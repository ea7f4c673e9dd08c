export interface AnnouncerOptions {
  name: string;
  lan: boolean;
  addresses: () => string[];
  announcePort?: number;
  searchPort?: number;
  periodMs?: number;
}

export class Announcer {
  constructor(private readonly options: AnnouncerOptions) {}
  async start(httpPort: number): Promise<void> {
    void httpPort;
    void this.options;
  }
  stop(): void {}
}
