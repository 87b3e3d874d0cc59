/** What the Hong Kong and Macau log-in identifier field takes. */
export type LoginInputType = 'Email' | 'Phone';
