import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KrTypography } from '#/presentation/typography/KrTypography';
import { AppBarIconButton } from './AppBarIconButton';
import { ConsentTile } from './ConsentTile';
import { roleStyleAt } from './RoleText';

describe('shared screen elements', () => {
  it.each([
    [5, { fontSize: 12, fontWeight: 600, lineHeight: 1.5 }],
    [6, { fontSize: 10, fontWeight: 600, lineHeight: 1.8 }],
    [8, { fontSize: 14, fontWeight: 300, lineHeight: 1.29 }],
    [11, { fontSize: 14, fontWeight: 300, lineHeight: 1.29 }],
  ])('the role at position %i takes its style', (position, style) => {
    expect(roleStyleAt(KrTypography, position)).toMatchObject(style);
  });

  it('a consent tile that is not expandable shows no arrow, and its title still asks to expand', async () => {
    const asked: boolean[] = [];
    const ticks: boolean[] = [];
    render(
      <ConsentTile
        isTicked={false}
        onTickChanged={(v) => ticks.push(v)}
        title={<span>Terms</span>}
        content={<p>Long text</p>}
        isExpandable={false}
        checkboxKey="Consent:terms"
        onExpandChanged={(v) => asked.push(v)}
        isExpanded={false}
        contentHeight={120}
      />,
    );
    expect(screen.queryByTestId('ConsentTile-Button-Expand')).toBeNull();
    await userEvent.click(screen.getByText('Terms'));
    expect(asked).toEqual([true]);
    expect(screen.queryByTestId('ConsentTile-Content')).toBeNull();
    await userEvent.click(document.querySelector('[data-key="Consent:terms"]')!);
    expect(ticks).toEqual([true]);
  });

  it('an expanded tile shows its content in a box of the given height; the arrow asks to collapse', async () => {
    const asked: boolean[] = [];
    render(
      <ConsentTile
        isTicked
        onTickChanged={() => {}}
        title="Privacy"
        content="Text"
        isExpandable
        checkboxKey="Consent:privacy"
        onExpandChanged={(v) => asked.push(v)}
        isExpanded
        contentHeight={150}
      />,
    );
    expect(screen.getByTestId('ConsentTile-Content')).toHaveStyle({ height: '150px' });
    await userEvent.click(screen.getByTestId('ConsentTile-Button-Expand'));
    expect(asked).toEqual([false]);
  });

  it('an app bar button with both a picture and an icon shows the picture', () => {
    render(<AppBarIconButton icon="card" picturePath="assets/svg/nav_qr_code.svg" onPressed={() => {}} size={24} ariaLabel="QR" />);
    expect(document.querySelector('img')?.getAttribute('src')).toContain('assets/svg/nav_qr_code.svg');
    expect(document.querySelector('[data-icon]')).toBeNull();
  });
});
