/*
 * Draws the shell's bottom bar from a selected index and reports taps by index; it holds no
 * selection of its own, so the parent decides what a tap means. The list of tabs in the domain
 * enum gives both the order on screen and the meaning of the indexes. The selected tab gets a bold
 * icon and grows a little, while the others get plain icons, with the cargo badge on my cargo.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BottomNavigationBarItemEnum,
  BottomNavigationBarItemEnumX,
} from '../../../domain/shared/bottom_navigation_bar_item_enum';
import { primaryColor } from '../../theme/colory';
import { h, r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';
import { UserCargoIconBuilder } from './user_cargo_icon_builder';
import './main_page.css';

const barShadow = '#E0E0E0';

/**
 * The `Record` type makes the compiler ask for a bold icon as soon as a tab is added to the enum.
 */
const boldIcons: Readonly<Record<BottomNavigationBarItemEnum, string>> = {
  home: 'assets/icon/home-bold.svg',
  myCargo: 'assets/icon/square-bold.svg',
  profile: 'assets/icon/profile-circle-bold.svg',
};

/**
 * `badgeId` matters for my cargo alone: the icon builder puts it on the hidden text that the tab
 * button points to as its description.
 */
function plainIcon(tab: BottomNavigationBarItemEnum, badgeId: string): ReactNode {
  return BottomNavigationBarItemEnumX.map<ReactNode>(tab, {
    home: () => <SvgIcon asset="assets/icon/home.svg" size={r(25)} />,
    myCargo: () => <UserCargoIconBuilder descriptionId={badgeId} />,
    profile: () => <SvgIcon asset="assets/icon/profile-circle.svg" size={r(25)} />,
  });
}

/**
 * The index follows `BottomNavigationBarItemEnum.values`, and the shell's tab pages must be in the
 * same order. `onTap` also fires for the tab already selected, which the shell uses to close a
 * page.
 */
interface MainTabBarProps {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Collapsed while the on-screen keyboard is open. */
  readonly collapsed: boolean;
}

/** The main shell's bottom bar: home, my cargo and profile. */
export function MainTabBar({ selectedIndex, onTap, collapsed }: MainTabBarProps) {
  const { t } = useTranslation();
  // Stays the same across renders and is unique in the page, so the button's `aria-describedby`
  // and the hidden text keep matching.
  const badgeId = useId();
  // Collapsing sets the height, the bottom padding and the shadow to nothing but keeps the bar
  // mounted. The padding has to go too: with `border-box` sizing, an element cannot become smaller
  // than its padding.
  return (
    // Black shows behind the bar's rounded corners.
    <div style={{ background: '#000000', flexShrink: 0 }}>
      <nav
        role="tablist"
        className="main-tab-bar"
        data-testid="main-tab-bar"
        data-collapsed={collapsed}
        style={{
          height: collapsed ? 0 : `calc(${h(70)} + env(safe-area-inset-bottom, 0px))`,
          paddingBottom: collapsed ? 0 : 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
          overflow: 'hidden',
          display: 'flex',
          background: '#FFFFFF',
          borderRadius: `${r(12)} ${r(12)} 0 0`,
          boxShadow: collapsed ? 'none' : `0 0 10px ${barShadow}`,
        }}
      >
        {BottomNavigationBarItemEnum.values.map((tab, index) => {
          // Besides the look, this decides whether the description is linked: the text it refers
          // to exists only while the plain my-cargo icon is drawn.
          const selected = index === selectedIndex;
          const label = t(BottomNavigationBarItemEnumX.nameKey(tab));
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              data-tab={tab}
              // Named by its label; the my-cargo number is its description while it shows.
              aria-describedby={tab === 'myCargo' && !selected ? badgeId : undefined}
              className="main-tab"
              onClick={() => onTap(index)}
            >
              {/* The item grows, not its third of the bar: a grown outer tab would reach past
                  the screen's side. */}
              <span
                className="main-tab-item"
                style={{ transform: `scale(${selected ? 1.08 : 1})` }}
              >
                {selected ? (
                  <SvgIcon asset={boldIcons[tab]} size={r(25)} />
                ) : (
                  plainIcon(tab, badgeId)
                )}
                <span
                  style={{
                    ...textStyles.labelLarge,
                    ...(selected ? { fontWeight: 700, color: primaryColor } : {}),
                  }}
                >
                  {label}
                </span>
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
