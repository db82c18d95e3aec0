/*
 * Declares the records for a user's teams, nested from the outside in: a response holds teams, and
 * a team holds its contractors and one organization. Types are derived from the record values
 * under the same names, so one import serves both uses.
 */
import {flag, text} from '#core/records/codec';
import {readableListOf} from '#core/records/readable_list_of';
import {opt, record, req, type RecordOf} from '#core/records/record';

export const Person = record('Person', {rid: req(text), uid: req(text)});
export type Person = RecordOf<typeof Person>;

/** A member of a team; the back end's keys include spaces and a mixed-case user id. */
export const Contractor = record(
  'Contractor',
  {
    pEmraUserID: req(text),
    contractorUid: req(text),
    firstName: req(text, {key: 'First Name'}),
    lastName: req(text, {key: 'Last Name'}),
    portraitUrl: opt(text),
    person: opt(Person),
    contractorRid: opt(text),
    recordId: opt(text, {key: 'Record ID#'}),
  },
  {
    writeOrder: [
      'pEmraUserID',
      'contractorUid',
      'contractorRid',
      'portraitUrl',
      'person',
      'firstName',
      'lastName',
      'recordId',
    ],
  },
);
/**
 * The writeOrder above goes by field names, not by keys: it says 'firstName' although that field's
 * key is 'First Name'. It lists all eight declared fields, so a field added to the record belongs
 * there too.
 */
export type Contractor = RecordOf<typeof Contractor>;

export const Organization = record('Organization', {
  rid: req(text),
  uid: req(text),
  parentUid: opt(text),
});
export type Organization = RecordOf<typeof Organization>;

/**
 * Four fields carry explicit snake_case keys, so renaming one of these properties leaves its key
 * as it is.
 */
export const Team = record('Team', {
  role: req(text),
  uid: req(text),
  /** The team's key in the team selector. */
  company: req(text),
  teamName: req(text, {key: 'team_name'}),
  agencyName: opt(text, {key: 'agency_name'}),
  agencyRecno: req(text, {key: 'agency_recno'}),
  companyRecno: req(text, {key: 'company_recno'}),
  contractors: req(readableListOf(Contractor)),
  organization: req(Organization),
});
export type Team = RecordOf<typeof Team>;

export const TeamsModel = record('TeamsModel', {
  teams: req(readableListOf(Team)),
  isAgency: req(flag),
});
export type TeamsModel = RecordOf<typeof TeamsModel>;
