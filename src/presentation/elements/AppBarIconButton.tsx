import type { ReactElement } from 'react';
import { assetUrl } from '#/presentation/assetUrl';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { Icon, type IconName } from '#/presentation/icons/Icon';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type AppBarIconButtonProps = {
  icon?: IconName;
  /** A picture under public/; shown instead of the icon when given. */
  picturePath?: string;
  onPressed: () => void;
  size: number;
  ariaLabel: string;
  dataKey?: string;
  testId?: string;
};

/** The compact icon button of the app bar, without splash or highlight. */
export function AppBarIconButton({ icon, picturePath, onPressed, size, ariaLabel, dataKey, testId }: AppBarIconButtonProps): ReactElement {
  return (
    <PressOpacity onTap={onPressed} ariaLabel={ariaLabel} dataKey={dataKey} testId={testId} className={hitAreaClass} style={{ display: 'inline-flex', lineHeight: 0 }}>
      {picturePath !== undefined ? (
        <img src={assetUrl(picturePath)} alt="" width={size} height={size} />
      ) : icon !== undefined ? (
        <Icon name={icon} size={size} color="#FFFFFF" />
      ) : null}
    </PressOpacity>
  );
}
