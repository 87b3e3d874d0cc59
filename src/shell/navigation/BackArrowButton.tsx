import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { Icon } from '#/presentation/icons/Icon';
import { pressBackArrow } from './pressBackArrow';
import { useScreenContext } from './ScreenContext';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type BackArrowButtonProps = {
  /** Where to go from the first page; "" stays. */
  fallbackRoute?: string;
  shouldKeepPreviousRoutes?: boolean;
  testId?: string;
};

/** The black back arrow of the sign-up pages: closes the page, or goes to the fallback from the first page. */
export function BackArrowButton({ fallbackRoute = '', shouldKeepPreviousRoutes = false, testId }: BackArrowButtonProps): ReactElement {
  const { translate: t } = useTranslate();
  const { navigator } = useScreenContext();
  return (
    <PressOpacity
      onTap={() => pressBackArrow(navigator, fallbackRoute, shouldKeepPreviousRoutes)}
      ariaLabel={t('PymAppBar.back_button')}
      testId={testId}
      className={hitAreaClass}
      style={{ display: 'inline-flex', width: 24, marginRight: 24 }}
    >
      <Icon name="back" size={24} color="#000000" />
    </PressOpacity>
  );
}
