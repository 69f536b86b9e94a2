import type { ShareAdapter } from './types';

/** Records what was shared; `answer` decides the outcome. */
export class FakeShare implements ShareAdapter {
  readonly shared: string[] = [];
  answer = true;

  async shareText(text: string): Promise<boolean> {
    this.shared.push(text);
    return this.answer;
  }
}
