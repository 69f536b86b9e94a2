/*
 * Records the links it is given and answers each with the result fixed at construction.
 */
import type { LinkOpener } from './linkOpener';

export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  constructor(private readonly result = true) {}

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}
