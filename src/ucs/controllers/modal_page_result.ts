import {enumeration, type MemberOf} from '#core/records/enumeration';

/**
 * How a modal page was left: `close` (the X button), `cancel` (a Cancel button), `success`, `failure`, `other`
 * (with a code, as "skip") or `redirect` (the message is a web address to go to).
 */
export const ModalPageResultType = enumeration('ModalPageResultType', {
  close: 'close',
  cancel: 'cancel',
  success: 'success',
  failure: 'failure',
  other: 'other',
  redirect: 'redirect',
});
export type ModalPageResultType = MemberOf<typeof ModalPageResultType>;

/** What a page closes with: the toast text of a success or failure, the address of a redirect. */
export class ModalPageResult {
  readonly type: ModalPageResultType;
  readonly code: string | undefined;
  readonly message: string | undefined;

  constructor(
    type: ModalPageResultType,
    {code, message}: {code?: string | undefined; message?: string | undefined} = {},
  ) {
    this.type = type;
    this.code = code;
    this.message = message;
  }

  toString(): string {
    return `ModalPageResult{type: ${ModalPageResultType.enumName}.${this.type}, code: ${this.code ?? 'null'}, message: ${this.message ?? 'null'}}`;
  }
}
