import {text} from '#core/records/codec';
import {opt, record, req} from '#core/records/record';

const Address = record('Address', {timezoneName: opt(text)});

const UserAnswer = record('CurrentUser', {
  // Checked, not kept: a user object without an id is no answer about the user.
  id: req(text),
  name: opt(text),
  address: req(Address),
});

/** The signed-in user, from the GraphQL "user" object. It is only read, never written. */
export interface CurrentUser {
  readonly name?: string;
  readonly timezoneName?: string;
}

export const CurrentUser = {
  fromJson(json: unknown): CurrentUser {
    const {name, address} = UserAnswer.fromJson(json);
    return Object.freeze({
      ...(name === undefined ? {} : {name}),
      ...(address.timezoneName === undefined ? {} : {timezoneName: address.timezoneName}),
    });
  },
};
