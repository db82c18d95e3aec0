/** The state of a linked calendar account, as its "status" number. */
export class AccountStatus {
  static readonly unknown = new AccountStatus('unknown', -1);
  static readonly active = new AccountStatus('active', 0);
  static readonly invalid = new AccountStatus('invalid', 1);
  static readonly stopped = new AccountStatus('stopped', 2);
  static readonly deleted = new AccountStatus('deleted', 3);
  static readonly syncing = new AccountStatus('syncing', 4);
  static readonly values: readonly AccountStatus[] = [
    AccountStatus.unknown,
    AccountStatus.active,
    AccountStatus.invalid,
    AccountStatus.stopped,
    AccountStatus.deleted,
    AccountStatus.syncing,
  ];

  private constructor(
    readonly name: string,
    readonly wireNumber: number,
  ) {}

  /** Never fails: a number the module does not know is `unknown`. */
  static fromValue(value: number): AccountStatus {
    return (
      AccountStatus.values.find(status => status.wireNumber === value) ?? AccountStatus.unknown
    );
  }

  toString(): string {
    return `AccountStatus.${this.name}`;
  }
}
