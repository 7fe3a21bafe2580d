import type { ServerResponse } from 'node:http';

// One server-sent event stream per push topic; the web app's push layer listens to these.
export class PushHub {
  private readonly listeners = new Map<string, Set<ServerResponse>>();

  subscribe(topic: string, response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    response.write(': subscribed\n\n');
    const set = this.listeners.get(topic) ?? new Set<ServerResponse>();
    set.add(response);
    this.listeners.set(topic, set);
    response.on('close', () => set.delete(response));
  }

  /** Sends a message to every listener of the topic and tells how many got it. */
  send(topic: string, message: unknown): number {
    const set = this.listeners.get(topic);
    if (!set) return 0;
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const response of set) response.write(frame);
    return set.size;
  }

  closeAll(): void {
    for (const set of this.listeners.values()) for (const response of set) response.end();
    this.listeners.clear();
  }
}
