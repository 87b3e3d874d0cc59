import { useState } from 'react';
import { readMarket } from './readMarket';

/** The stored market, read once when the element is first shown. */
export function useMarket(): string {
  const [market] = useState(readMarket);
  return market;
}
