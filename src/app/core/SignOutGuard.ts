import { RequestFailure } from './failures';
import type { Reporter } from './load';

/** Counts a controller's sign-outs, so that an answer asked for by one member is never shown to the
 *  next: loads outlive their screens, and the controller outlives the member. */
export class SignOutGuard {
  private signOuts = 0;

  /** `lateAnswer`: the failure logged for an answer that arrives after a sign-out. */
  constructor(private readonly lateAnswer: string) {}

  /** The controller's reset calls this. */
  signedOut(): void {
    this.signOuts += 1;
  }

  /** The provider operation, failing instead when a sign-out came between its start and its answer. */
  guard<T>(operation: () => Promise<T>): () => Promise<T> {
    return async () => {
      const started = this.signOuts;
      const result = await operation();
      if (started !== this.signOuts) throw new RequestFailure(this.lateAnswer, 'local');
      return result;
    };
  }

  /** A reporter that stays quiet once the member who started the load has signed out. */
  quiet(report: Reporter): Reporter {
    const started = this.signOuts;
    return (error) => {
      if (started === this.signOuts) report(error);
    };
  }
}
