import type { AxiosInstance } from 'axios';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** The device's public IPv4 address. */
export abstract class IpService {
  /** The address, or "" when it cannot be read; never fails. */
  abstract getPublicV4Ip(): Promise<string>;
}

export class IpServiceImpl extends IpService {
  constructor(
    private readonly client: AxiosInstance,
    private readonly echoUrl: string,
  ) {
    super();
  }

  async getPublicV4Ip(): Promise<string> {
    try {
      const answer = await this.client.get<unknown>(this.echoUrl);
      const text = typeof answer.data === 'string' ? answer.data.trim() : '';
      // Only a dotted-quad address goes on to the server; anything else the echo says is dropped.
      return IPV4.test(text) ? text : '';
    } catch {
      return '';
    }
  }
}
