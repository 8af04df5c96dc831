import { Capacitor } from '@capacitor/core';
import { SpinLoading } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../platform/navigator';
import { NavigationBar } from './navigation_bar';
import { useScreenSize, w } from '../platform/screen';
import { useStatusBar, type StatusBarIcons } from '../platform/system_bars';
import styles from './common_title.module.css';

/** Told when the text at the right end of a title bar is tapped. */
export interface OnSubTextClickListener {
  onSubTextClick(): void;
}

/** The default right-hand text of the report screens; the four blanks keep it off the bar's edge. */
export const defaultSubTitleText = '购买前预览>>    ';

/**
 * The title bars of the app's screens. Each operation builds a new bar; the bar's back control pops the
 * navigator it is rendered in.
 *
 *   <Page>{CommonTitle.getPreferredSizeWidget('专家遴选', { hideSubTitle: false, onclick: this })}</Page>
 */
/** The backgrounds of the theme-coloured bar. */
const TONES = {
  brand: 'var(--app-color-brand)',
  rank: 'var(--app-color-rank-accent)',
  flat: 'var(--app-color-flat-title)',
} as const;

export const CommonTitle = {
  /** White bar, grey chevron; back closes with "update". The right-hand text shows when `hideSubTitle` is false. */
  getPreferredSizeWidget(
    title: string,
    {
      hideSubTitle = true,
      onclick,
      text = defaultSubTitleText,
    }: { hideSubTitle?: boolean; onclick?: OnSubTextClickListener; text?: string } = {},
  ): ReactNode {
    return (
      <AppBar
        background={gradient('var(--app-color-on-brand)', 'var(--app-color-on-brand)')}
        statusBar={WHITE_BAR}
        back={{ icon: 'chevron', size: 20, color: 'var(--app-color-ink)', result: 'update' }}
        title={title}
        titleClassName={styles.inkTitle}
        action={{ text, isHidden: hideSubTitle, className: styles.subText, onTap: onclick }}
      />
    );
  },

  /** Enterprise bar: flat teal for `type` "teacher", else the blue gradient; white chevron and title. */
  getErpPreferredSizeWidget(
    title: string,
    {
      hideSubTitle = true,
      onclick,
      type,
    }: { hideSubTitle?: boolean; onclick?: OnSubTextClickListener; type?: string } = {},
  ): ReactNode {
    const background =
      type === 'teacher'
        ? gradient('var(--app-color-brand)', 'var(--app-color-brand)')
        : gradient('var(--app-color-enterprise-light)', 'var(--app-color-enterprise)');
    return (
      <AppBar
        background={background}
        statusBar={type === 'teacher' ? BRAND_BAR : ENTERPRISE_BAR}
        back={{ icon: 'chevron', color: 'var(--app-color-on-brand)' }}
        title={title}
        titleClassName={styles.lightTitle}
        action={{
          text: defaultSubTitleText,
          isHidden: hideSubTitle,
          className: `${styles.subText} ${styles.subTextLight}`,
          onTap: onclick,
        }}
      />
    );
  },

  /** White bar titled "需求详情", no action. */
  getErpPreferredSizeWidgetWhite(): ReactNode {
    return (
      <AppBar
        background="var(--app-color-on-brand)"
        statusBar={WHITE_BAR}
        back={{ icon: 'chevron', color: 'var(--app-color-ink)' }}
        title="需求详情"
        titleClassName={styles.inkTitle}
      />
    );
  },

  /**
   * The need owner's bar, titled "需求详情", with `label` at the right end unless `hideSubTitle`. `type` is
   * accepted for the callers' sake; every type gives the same white bar.
   */
  getRequirementDetailWidget(
    label: string,
    hideSubTitle: boolean,
    onclick: OnSubTextClickListener,
    _type?: string,
  ): ReactNode {
    return (
      <AppBar
        background="var(--app-color-on-brand)"
        statusBar={WHITE_BAR}
        back={{ icon: 'chevron', color: 'var(--app-color-ink)' }}
        title="需求详情"
        titleClassName={styles.inkTitle}
        action={{
          text: label,
          isHidden: hideSubTitle,
          className: `${styles.subText} ${styles.requirementAction}`,
          onTap: onclick,
        }}
      />
    );
  },

  /** Teal gradient bar with the white back arrow; back closes with "update". */
  getDockingPayWidget(title: string, _options: { onclick?: OnSubTextClickListener } = {}): ReactNode {
    return (
      <AppBar
        background={gradient('var(--app-color-brand)', 'var(--app-color-brand-dark)')}
        statusBar={BRAND_BAR}
        back={{ icon: 'arrow', color: 'var(--app-color-on-brand)', result: 'update' }}
        title={title}
        titleClassName={`${styles.lightTitle} ${styles.titleSize16}`}
      />
    );
  },

  /**
   * Theme-coloured bar with a white arrow and a bold white title, for pages that close with a result of
   * their own: `onBack` then closes the screen (by default the back control pops with no value). `text` shows
   * at the right end and calls `onTap`. `isGradient` darkens the bar towards its right end; `tone: 'rank'`
   * draws it in the ranking teal of the project pages' people lists, `tone: 'flat'` in the flat teal of the
   * order detail and the payee forms.
   */
  getThemeTitle(
    title: string,
    {
      onBack,
      text,
      onTap,
      isGradient = false,
      tone = 'brand',
    }: {
      onBack?: () => void;
      text?: string;
      onTap?: () => void;
      isGradient?: boolean;
      tone?: 'brand' | 'rank' | 'flat';
    } = {},
  ): ReactNode {
    const base = TONES[tone];
    return (
      <AppBar
        background={gradient(base, isGradient ? 'var(--app-color-brand-dark)' : base)}
        statusBar={BRAND_BAR}
        back={{ icon: 'arrow', color: 'var(--app-color-on-brand)', onBack }}
        title={title}
        titleClassName={`${styles.lightTitle} ${styles.boldTitle}`}
        action={
          text === undefined
            ? undefined
            : {
                text,
                isHidden: false,
                className: `${styles.subText} ${styles.subTextLight}`,
                onTap: { onSubTextClick: () => onTap?.() },
              }
        }
      />
    );
  },

  /** Plain white bar with a dark back arrow; `onBack` closes the screen its own way (with a result). */
  getTitle(title: string, { onBack }: { onBack?: () => void } = {}): ReactNode {
    return (
      <AppBar
        background="var(--app-color-on-brand)"
        statusBar={WHITE_BAR}
        back={{ icon: 'arrow', color: 'var(--app-color-text)', onBack }}
        title={title}
        titleClassName={styles.darkTitle}
      />
    );
  },

  /** White bar with a faint shadow line and a black back arrow; the title is aligned as the platform does. */
  getPublishPaperTitle(title: string): ReactNode {
    return (
      <AppBar
        background="var(--app-color-on-brand)"
        statusBar={WHITE_BAR}
        back={{ icon: 'arrow', color: 'var(--app-color-black)' }}
        title={title}
        titleClassName={styles.blackTitle}
        isTitleCentred={Capacitor.getPlatform() === 'ios'}
        hasShadow
      />
    );
  },

  /**
   * Plain white bar with a dark back arrow (closing without a result; `onBack` closes the screen its own way)
   * and a tappable text at the right.
   */
  getTitleWithAction(
    title: string,
    { text, onTap, onBack }: { text: string; onTap: () => void; onBack?: () => void },
  ): ReactNode {
    return (
      <AppBar
        background="var(--app-color-on-brand)"
        statusBar={WHITE_BAR}
        back={{ icon: 'arrow', color: 'var(--app-color-text)', onBack }}
        title={title}
        titleClassName={styles.darkTitle}
        action={{ text, isHidden: false, className: styles.subText, onTap: { onSubTextClick: onTap } }}
      />
    );
  },

  /**
   * Plain white bar with a dark back arrow and a control of the page's own at the right (a follow pill), or
   * none; `onBack` closes the screen its own way.
   */
  getTitleWithTrailing(
    title: string,
    trailing: ReactNode,
    { onBack }: { onBack?: () => void } = {},
  ): ReactNode {
    return (
      <AppBar
        background="var(--app-color-on-brand)"
        statusBar={WHITE_BAR}
        back={{ icon: 'arrow', color: 'var(--app-color-text)', onBack }}
        title={title}
        titleClassName={styles.darkTitle}
        trailing={trailing}
      />
    );
  },
};

export interface ComputerTitleBarProps {
  /** Shown in white in the middle of the row. */
  title: string;
  /**
   * A text at the right ("完成") and what its tap does; the title box then leaves room for it. While `isBusy`
   * (what it started still runs) it spins and takes no tap.
   */
  action?: { text: string; onTap: () => void; isBusy?: boolean };
  /** Runs in place of closing the screen without a result. */
  onBack?: () => void;
  /** One flat teal in place of the gradient. */
  isFlat?: boolean;
  /** The brand teal alone, in place of the gradient. */
  isPlain?: boolean;
}

/** The teal header row that screens without an app bar put at the top of their body. */
export function ComputerTitleBar({
  title,
  action,
  onBack,
  isFlat = false,
  isPlain = false,
}: ComputerTitleBarProps) {
  const navigator = useNavigator();
  useStatusBar(BRAND_BAR.icons, BRAND_BAR.background);
  const size = useScreenSize();
  // The title box is the column's width less the back control and the margins around it.
  const titleWidth = Math.max(0, size.width - w(action === undefined ? 77 : 135, size));
  return (
    <header
      className={styles.computerBar}
      style={{
        background: isFlat
          ? 'var(--app-color-flat-title)'
          : isPlain
            ? 'var(--app-color-brand)'
            : gradient('var(--app-color-brand)', 'var(--app-color-brand-dark)'),
      }}
    >
      <button
        type="button"
        className={styles.computerBack}
        aria-label="返回"
        onClick={onBack ?? (() => navigator.pop())}
      >
        <BackGlyph icon="computer" color="var(--app-color-on-brand)" label="返回" />
      </button>
      <div className={styles.computerTitle} style={{ width: titleWidth }}>
        <h1 className={styles.computerTitleText}>{title}</h1>
      </div>
      {action !== undefined && (
        <button
          type="button"
          className={styles.computerAction}
          aria-busy={action.isBusy === true}
          disabled={action.isBusy === true}
          onClick={action.onTap}
        >
          {action.isBusy === true && (
            <SpinLoading className={styles.computerSpinner} color="currentColor" aria-hidden />
          )}
          {action.text}
        </button>
      )}
    </header>
  );
}

type BackIcon = 'chevron' | 'arrow';

export interface BackButtonProps {
  /** Runs in place of closing the screen with `result`. */
  onBack?: () => void;
  result?: string;
  icon?: BackIcon;
  /** The kit's thin outline chevron in place of the drawn glyph, sized by the button's font size. */
  isOutline?: boolean;
  /** A picture in place of the drawn glyph (a bar over a header picture). */
  picture?: string;
  /** Stroke colour of the glyph; by default the button's text colour. */
  color?: string;
  /** Glyph size in design units. */
  size?: number;
  /** The box of the control, where a bar of its own places it. */
  className?: string;
  pictureClassName?: string;
}

/**
 * The back control of the title bars, for bars that are no plain title row (a search field beside it, a
 * see-through bar over a header picture): a button named "返回" that closes the screen it is rendered in.
 */
export function BackButton({
  onBack,
  result,
  icon = 'arrow',
  isOutline = false,
  picture,
  color = 'currentColor',
  size,
  className,
  pictureClassName,
}: BackButtonProps) {
  const navigator = useNavigator();
  const goBack = onBack ?? (() => navigator.pop(result));
  let glyph = <BackGlyph icon={icon} color={color} size={size} label="返回" />;
  if (isOutline) glyph = <LeftOutline role="img" aria-label="返回" />;
  if (picture !== undefined) glyph = <img className={pictureClassName} src={picture} alt="" />;
  return (
    <button type="button" className={className ?? styles.backButton} aria-label="返回" onClick={goBack}>
      {glyph}
    </button>
  );
}

/** The status bar over a title bar: its icons, and the theme colour it takes where it cannot be see-through. */
interface StatusBarLook {
  icons: StatusBarIcons;
  background: string;
}

const WHITE_BAR: StatusBarLook = { icons: 'dark', background: '--app-color-surface' };
const BRAND_BAR: StatusBarLook = { icons: 'light', background: '--app-color-brand' };
const ENTERPRISE_BAR: StatusBarLook = { icons: 'light', background: '--app-color-enterprise' };

interface AppBarProps {
  background: string;
  statusBar: StatusBarLook;
  back: { icon: BackIcon; color: string; size?: number; result?: string; onBack?: () => void };
  title: string;
  titleClassName: string;
  action?: { text: string; isHidden: boolean; className: string; onTap?: OnSubTextClickListener };
  /** A control in place of the action text. */
  trailing?: ReactNode;
  isTitleCentred?: boolean;
  hasShadow?: boolean;
}

function AppBar({
  background,
  statusBar,
  back,
  title,
  titleClassName,
  action,
  trailing,
  isTitleCentred = true,
  hasShadow,
}: AppBarProps) {
  const navigator = useNavigator();
  useStatusBar(statusBar.icons, statusBar.background);
  const goBack = back.onBack ?? (() => navigator.pop(back.result));
  const glyph = <BackGlyph icon={back.icon} color={back.color} size={back.size} label="返回" />;
  const heading = <h1 className={`${styles.title} ${titleClassName}`}>{title}</h1>;
  const actionButton =
    action && !action.isHidden ? (
      <button
        type="button"
        className={action.className}
        data-testid="title-action"
        onClick={() => action.onTap?.onSubTextClick()}
      >
        {action.text}
      </button>
    ) : null;
  const right = trailing ?? actionButton;
  const barStyle: CSSProperties = { background };
  return (
    <header className={`${styles.appBar} ${hasShadow ? styles.shadow : ''}`} style={barStyle}>
      {isTitleCentred ? (
        <NavigationBar className={styles.navBar} backIcon={glyph} onBack={goBack} right={right}>
          {heading}
        </NavigationBar>
      ) : (
        // NavBar always centres its title; a start-aligned title needs a plain row.
        <div className={styles.startRow}>
          <BackButton onBack={goBack} icon={back.icon} color={back.color} size={back.size} />
          {heading}
          {right}
        </div>
      )}
    </header>
  );
}

interface BackGlyphProps {
  icon: BackIcon | 'computer';
  color: string;
  size?: number;
  /** Names the control the glyph sits in. */
  label: string;
}

function BackGlyph({ icon, color, size = 24, label }: BackGlyphProps) {
  if (icon === 'computer') {
    return (
      <svg
        className={styles.computerGlyph}
        viewBox="0 0 22 18"
        role="img"
        aria-label={label}
        focusable="false"
      >
        <path
          d="M21 9H2M9.5 1.5 2 9l7.5 7.5"
          fill="none"
          stroke={color}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    );
  }
  const path = icon === 'chevron' ? 'M15 4.5 7.5 12l7.5 7.5' : 'M20 12H4.5M11 5l-7 7 7 7';
  return (
    <svg
      className={styles.glyph}
      style={{ width: `calc(${size} * var(--dp, 1px))`, height: `calc(${size} * var(--dp, 1px))` }}
      viewBox="0 0 24 24"
      role="img"
      aria-label={label}
      focusable="false"
    >
      <path
        d={path}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function gradient(from: string, to: string): string {
  return `linear-gradient(to right, ${from}, ${to})`;
}
