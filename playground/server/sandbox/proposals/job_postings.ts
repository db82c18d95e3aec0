/** The jobs the invitations name: the client's facts and what applying costs, for the GraphQL extension. */
export interface JobPosting {
  readonly id: string;
  /** The client's total spend as the back end writes it; absent sends no total charges. */
  readonly spent?: string;
  readonly totalContracts: number;
  readonly paymentVerified: boolean;
  /** 0 makes the invitation free to apply; null is no price. */
  readonly price: number | null;
  /** The client's country cannot be read: the answer holds the other facts and an error. */
  readonly countryFails?: boolean;
}

export const jobPostings: readonly JobPosting[] = [
  {id: 'job-1', spent: '1500', totalContracts: 12, paymentVerified: true, price: 0},
  {id: 'job-2', spent: '250', totalContracts: 3, paymentVerified: false, price: 5},
  {id: 'job-3', spent: '2500000', totalContracts: 410, paymentVerified: true, price: null},
  {id: 'job-4', spent: '999999', totalContracts: 57, paymentVerified: true, price: 0},
  {id: 'job-5', totalContracts: 0, paymentVerified: false, price: 5},
  {id: 'job-6', spent: 'n/a', totalContracts: 2, paymentVerified: true, price: null},
  {id: 'job-7', spent: '1,500', totalContracts: 8, paymentVerified: false, price: 0},
  {id: 'job-8', spent: '', totalContracts: 1, paymentVerified: true, price: 16},
  {
    id: 'job-partial',
    spent: '10',
    totalContracts: 1,
    paymentVerified: true,
    price: 0,
    countryFails: true,
  },
];

/** A job whose facts the back end refuses to give: its look-up fails with a GraphQL error of its own. */
export const privateJobId = 'job-private';

export function jobPosting(id: string): JobPosting | undefined {
  return jobPostings.find(job => job.id === id);
}

/** The job of the `index`-th invitation of a generated list. */
export function jobIdFor(index: number): string {
  return jobPostings[index % jobPostings.length]?.id ?? 'job-1';
}
