import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageTopBarContext, PageWithTopBar, type PageTopBarProps } from './PageWithTopBar';
import { SectionTitle } from './SectionTitle';

function FakeTopBar(props: PageTopBarProps) {
  return <div data-testid="top-bar">{JSON.stringify(props)}</div>;
}

describe('PageWithTopBar', () => {
  it('hands its flags to the top bar the shell provides and pads the body 24 at the sides', () => {
    const onBack = () => {};
    render(
      <PageTopBarContext.Provider value={FakeTopBar}>
        <PageWithTopBar isBackShown isPassButtonShown onBack={onBack}>
          <p>Body</p>
        </PageWithTopBar>
      </PageTopBarContext.Provider>,
    );
    expect(JSON.parse(screen.getByTestId('top-bar').textContent ?? '')).toEqual({
      isBackShown: true,
      isMenuShown: false,
      isPassButtonShown: true,
    });
    expect(screen.getByRole('main')).toHaveStyle({ padding: '0px 24px 0px 24px' });
  });

  it('takes a padding of its own', () => {
    render(
      <PageTopBarContext.Provider value={FakeTopBar}>
        <PageWithTopBar bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}>Body</PageWithTopBar>
      </PageTopBarContext.Provider>,
    );
    expect(screen.getByRole('main')).toHaveStyle({ padding: '0px 0px 0px 0px' });
  });
});

describe('SectionTitle', () => {
  it('shows the title as a heading, with its rule only when asked', () => {
    const { rerender } = render(<SectionTitle title="My profile" />);
    expect(screen.getByRole('heading', { name: 'My profile' })).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryByRole('separator')).toBeNull();
    rerender(<SectionTitle title="My profile" hasDivider />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
