import css from './hitArea.module.css';

/** The class that gives a small control a hit area of at least 44×44 without changing its drawing. */
export const hitAreaClass: string = css.hitArea ?? '';
