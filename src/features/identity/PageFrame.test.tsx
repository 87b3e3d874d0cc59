import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageFrame } from './PageFrame';

describe('PageFrame', () => {
  it('puts the page body inside its one scrolling area and hands that area to the page', () => {
    const scrollRef = createRef<HTMLDivElement>();
    const { container } = render(
      <PageFrame scrollRef={scrollRef}>
        <button type="button">Log in</button>
      </PageFrame>,
    );
    const scroll = container.querySelector('[data-key="SignIn:SingleChildScrollView"]');
    expect(scroll).not.toBeNull();
    expect(scrollRef.current).toBe(scroll);
    expect(scroll?.contains(screen.getByRole('button', { name: 'Log in' }))).toBe(true);
  });
});
