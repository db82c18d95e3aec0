/**
 * @jest-environment node
 */
import {createSandbox} from '../../create_sandbox';
import {persona, personas} from '../../seed';
import {ListQueryError, ProposalLists} from '../proposal_lists';

const now = Date.UTC(2026, 11, 19, 12);
/**
 * One instance serves all the cases below, so none of them may depend on what an earlier call
 * asked for.
 */
const lists = new ProposalLists(now);
const freelancer = persona('freelancer');
const query = (text: string) => new URLSearchParams(text);

describe('ProposalLists', () => {
  it('pages each list by its own size and issues tokens holding "+", "/" and "="', () => {
    const first = lists.page(freelancer, 'activeProposals', query('page=0'));
    expect(first.paging).toEqual({offset: 0, count: 10, total: 25, page: 0, itemsPerPage: 10});
    expect(first.offset).toEqual(expect.stringMatching(/^(?=.*\+)(?=.*\/)(?=.*=)/));
    const offers = lists.page(freelancer, 'offers', query('page=0'));
    expect(offers.paging).toMatchObject({total: 3, itemsPerPage: 5});
    // Page 2 is asked for with the token from page 0, so a token is not tied to the page that
    // follows it. It must be percent-encoded, because URLSearchParams would read a raw "+" as a
    // space. Of 25 records, pages 0 and 1 take 20 and leave 5.
    const last = lists.page(
      freelancer,
      'activeProposals',
      query(`page=2&offset=${encodeURIComponent(String(first.offset))}`),
    );
    expect(last.paging).toMatchObject({count: 5, page: 2});
    // No token is sent here, so a later page can be reached by number alone; page 24 holds the
    // last ten of 250.
    const veteran = lists.page(persona('veteran'), 'activeProposals', query('page=24'));
    expect(veteran.paging).toMatchObject({count: 10, total: 250});
  });

  // In the second row "%26" keeps the "&" inside the token, where a bare one would start a new
  // key.
  it.each([
    ['a token on page 0', 'page=0&offset=abc', '"offset" is not taken on page 0'],
    ['a token not issued here', 'page=1&offset=a%2Bb%2Fc%3D%26x', '"offset" was not issued'],
    ['an unknown key', 'page=0&teamUid=t', 'Unknown query key "teamUid"'],
    ['a key given twice', 'page=0&agency=a&agency=b', 'Query key "agency" given twice'],
    ['no page', 'agency=a', '"page" must be a whole number'],
    ['a negative page', 'page=-1', '"page" must be a whole number'],
  ])('refuses %s', (_case, text, message) => {
    // toThrow checks either a class or a message, hence two calls with the same query.
    expect(() => lists.page(freelancer, 'activeProposals', query(text))).toThrow(ListQueryError);
    expect(() => lists.page(freelancer, 'activeProposals', query(text))).toThrow(message);
  });

  // List and filters match those the token was issued for; just the user differs.
  it("refuses another user's token", () => {
    const {offset} = lists.page(freelancer, 'invitations', query('page=0'));
    const other = query(`page=1&offset=${encodeURIComponent(String(offset))}`);
    expect(() => lists.page(persona('veteran'), 'invitations', other)).toThrow(ListQueryError);
  });

  it("answers the agency's lists by team and member, and nothing for filters a freelancer has none of", () => {
    const agency = persona('agency');
    // "agency-1" is the agency_recno of the Mobile Team, whose two members have two archived
    // invitations apiece, which makes 4. Adding lena_user leaves her 2.
    const byTeam = lists.page(agency, 'archivedInvitations', query('page=0&agency=agency-1'));
    expect(byTeam.paging).toMatchObject({total: 4});
    const byMember = lists.page(
      agency,
      'archivedInvitations',
      query('page=0&agency=agency-1&freelancer=lena_user'),
    );
    expect(byMember.paging).toMatchObject({total: 2});
    // The same list without a filter has 3 offers, so an agency filter that matches nothing
    // empties the list and is not ignored.
    expect(lists.page(freelancer, 'offers', query('page=0&agency=x')).paging).toMatchObject({
      total: 0,
    });
    expect(lists.page(persona('client'), 'referralsSent', query('page=0')).paging).toEqual({
      currentOffset: 0,
      nextOffset: null,
      total: 0,
      fetched: 0,
    });
  });
});

describe('the proposals contexts', () => {
  it('offers one per persona, signed in as that persona against the back end', () => {
    const contexts = createSandbox().contexts({page: 'http://page', api: 'https://api'});
    expect(contexts.proposalsList).toMatchObject({baseURL: 'https://api', orgType: 'freelancer'});
    expect(contexts['proposalsList/agency']).toMatchObject({
      userUid: persona('agency').userUid,
      orgType: 'agency',
    });
    // The freelancer is exempt because that persona's context sits under the plain "proposalsList"
    // key.
    expect(
      personas.every(p => p.key === 'freelancer' || `proposalsList/${p.key}` in contexts),
    ).toBe(true);
  });
});
