import type {ProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';

/**
 * The success snack bar's text for the address the program was started with: a referral ("referredUid", with the
 * freelancer's name when "referredFreelancerName" gives it) or a declined job ("declined"); absent for anything
 * else, an address that does not parse, or none.
 */
export function startAddressNotice(
  startAddress: string | undefined,
  texts: ProposalsListsLocalizations,
): string | undefined {
  if (startAddress === undefined) return undefined;
  let query: URLSearchParams;
  try {
    query = new URL(startAddress).searchParams;
  } catch {
    return undefined;
  }
  if (query.has('referredUid')) {
    const name = query.get('referredFreelancerName')?.trim() ?? '';
    return name === '' ? texts.referredSnackBarUnnamed : texts.referredSnackBar(name);
  }
  return query.has('declined') ? texts.declinedSnackBar : undefined;
}
