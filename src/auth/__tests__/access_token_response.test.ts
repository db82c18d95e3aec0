import {installTestPlatform} from '#testing/test_platform';
import {AccessTokenResponse} from '../tokens/access_token_response';
import {AuthStorage} from '../tokens/auth_storage';

describe('AccessTokenResponse.isExpired', () => {
  const now = 1_800_000_000_000;
  // An expiry of -1 means the token does not expire; otherwise it is expired once now reaches the
  // expiry, so equality counts as expired and now + 1 is still good.
  it.each([
    {expiry: -1, expired: false},
    {expiry: 0, expired: true},
    {expiry: now - 1, expired: true},
    {expiry: now, expired: true},
    {expiry: now + 1, expired: false},
  ])('at expiry $expiry is $expired', ({expiry, expired}) => {
    expect(new AccessTokenResponse('t', expiry).isExpired(now)).toBe(expired);
  });
});

describe('AuthStorage', () => {
  beforeEach(() => installTestPlatform());

  it('shares its cache by client id and keeps other ids apart', () => {
    new AuthStorage('a').save(new AccessTokenResponse('ta', -1));
    expect(new AuthStorage('a').getToken()?.accessToken).toBe('ta');
    expect(new AuthStorage('b').getToken()).toBeUndefined();
  });

  it('treats an empty token as none', () => {
    new AuthStorage('a').save(new AccessTokenResponse('', -1));
    expect(new AuthStorage('a').getToken()).toBeUndefined();
  });

  // Invalidating leaves an entry with expiry 0 rather than removing it; with nothing saved before,
  // the entry's token is the text 'expired'.
  it.each([
    {before: new AccessTokenResponse('ta', -1), token: 'ta'},
    {before: undefined, token: 'expired'},
  ])('invalidates to an expired entry with token $token', ({before, token}) => {
    const storage = new AuthStorage('a');
    if (before !== undefined) storage.save(before);
    storage.invalidate();
    expect(storage.getToken()).toEqual(new AccessTokenResponse(token, 0));
    expect(storage.getToken()?.isExpired()).toBe(true);
  });

  it('starts empty in every engine run', () => {
    new AuthStorage('a').save(new AccessTokenResponse('ta', -1));
    installTestPlatform();
    expect(new AuthStorage('a').getToken()).toBeUndefined();
  });
});
