import { demoAccounts } from './accounts';

export type RegisteredAccount = { email: string; name: string; password: string };

/** Everything the server changes while it runs; reset() brings back the start state. */
export class DevState {
  /** Shelves by account subject, newest first. */
  shelves = new Map<string, number[]>();
  agreedEmails = new Set<string>();
  approvedSocial = new Set<string>();
  registered = new Map<string, RegisteredAccount>();
  passwords = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.shelves = new Map(demoAccounts.map((account) => [account.sub, [...account.shelf]]));
    this.agreedEmails = new Set();
    this.approvedSocial = new Set();
    this.registered = new Map();
    this.passwords = new Map();
  }

  shelf(sub: string): number[] {
    let shelf = this.shelves.get(sub);
    if (!shelf) {
      shelf = [];
      this.shelves.set(sub, shelf);
    }
    return shelf;
  }
}
