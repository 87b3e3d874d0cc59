import { useState, type ReactElement } from 'react';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { Icon } from '#/presentation/icons/Icon';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import css from './FullFilter.module.css';
import { FullFilterCubit } from './FullFilterCubit';
import { countText } from '#/core/counts/countText';

export type FullFilterProps = {
  title: string;
  firstGroupTitle: string;
  firstOptions: readonly string[];
  /** Shown after each label of the first group ("" for none). */
  firstSuffix: string;
  firstSelectedIndex: number;
  /** Called after the page has closed: with the first choice alone when there is no second group. */
  onDone: (first: number, second?: number) => void;
  secondGroupTitle?: string;
  secondOptions?: readonly string[];
  secondSuffix?: string;
  secondSelectedIndex?: number;
  /** Closes the page's route; the opener gives it. */
  closePage: () => void;
};

type GroupProps = {
  title: string;
  options: readonly string[];
  suffix: string;
  selectedIndex: number;
  group: 1 | 2;
  onChosen: (option: string) => void;
};

function OptionGroup({ title, options, suffix, selectedIndex, group, onChosen }: GroupProps): ReactElement {
  const typography = useTypography();
  const chosen = options[selectedIndex];
  return (
    <div role="radiogroup" aria-label={title}>
      <p className={css.groupTitle} style={textStyleCss(typography.title16)}>
        {title}
      </p>
      {options.map((option, i) => (
        <label key={i} className={css.option}>
          <span style={textStyleCss(typography.text14)}>{countText(option, suffix)}</span>
          <input
            type="radio"
            className={css.radio}
            name={`FullFilter-Group-${group}`}
            value={option}
            checked={option === chosen}
            onChange={() => onChosen(option)}
            data-key={`FullFilter:Option${group}-${i}`}
            data-testid={`FullFilter-RadioButton-Option${group}-${i}`}
          />
        </label>
      ))}
    </div>
  );
}

/**
 * The one filter page of the lists: two groups of choices, a clear link, and
 * done, which hands the choices to the opener after the page has closed. The
 * choices stay on the page until done; closing discards them.
 */
export function FullFilter(props: FullFilterProps): ReactElement {
  const { title, firstGroupTitle, firstOptions, firstSuffix, firstSelectedIndex, onDone, closePage } = props;
  const { secondGroupTitle, secondOptions, secondSuffix = '', secondSelectedIndex } = props;
  const hasSecondGroup = secondSelectedIndex !== undefined;
  const { translate, translateFromAssets } = useTranslate();
  const typography = useTypography();
  // The page keeps its own choices from the moment it opens.
  const [filter] = useState(
    () =>
      new FullFilterCubit(firstOptions, secondOptions ?? [], {
        selectedIndex1: firstSelectedIndex,
        selectedIndex2: secondSelectedIndex ?? 0,
      }),
  );
  const selection = useBlocState(filter);

  return (
    <div className={css.page} data-testid="FullFilter">
      <button
        type="button"
        className={css.close}
        aria-label={translate('FullFilter.close')}
        data-testid="FullFilter-Button-Close"
        onClick={() => filter.closeFilter(closePage)}
      >
        <Icon name="close" size={28} color="#000000" />
      </button>
      <div className={css.titleRow}>
        <h2 className={css.title} style={textStyleCss(typography.title16)}>
          {title}
        </h2>
        <button
          type="button"
          className={css.clear}
          style={{ ...textStyleCss(typography.body12), color: '#B6B6B6' }}
          data-testid="FullFilter-Button-ClearFilter"
          onClick={() => filter.clear()}
        >
          {translateFromAssets('PurchaseHistory.filter_clear')}
        </button>
      </div>
      <div className={css.body}>
        <OptionGroup
          title={firstGroupTitle}
          options={firstOptions}
          suffix={firstSuffix}
          selectedIndex={selection.selectedIndex1}
          group={1}
          onChosen={(option) => filter.chooseOption1(option)}
        />
        {secondOptions !== undefined && (
          <OptionGroup
            title={secondGroupTitle ?? ''}
            options={secondOptions}
            suffix={secondSuffix}
            selectedIndex={selection.selectedIndex2}
            group={2}
            onChosen={(option) => filter.chooseOption2(option)}
          />
        )}
        <PymButton
          className={css.done}
          label={translateFromAssets('MyPrivileges.filter_done')}
          isEnabled
          dataKey="PymButton:FilterDone"
          testId="FullFilter-Button-Done"
          onPressed={() => filter.done(closePage, onDone, hasSecondGroup)}
        />
      </div>
    </div>
  );
}
