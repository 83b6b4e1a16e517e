import { BroadcastStream, type Stream } from '../streams/stream';

/** The expired-session signal: true each time a request finds no usable session. */
export class ExpiredTokenStream {
  private readonly channel = new BroadcastStream<boolean>();

  sink(): void {
    this.channel.add(true);
  }

  get stream(): Stream<boolean> {
    return this.channel;
  }
}
