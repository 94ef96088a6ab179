import type { CSSProperties, ReactNode } from 'react';

import { cardLayout, cardSizes } from '../feed/card/cardLayout';
import { headerLabels } from '../shell/header/countLabels';
import { headerLayout, headerSizes } from '../shell/header/headerLayout';
import { homeControls } from '../shell/homeControls';
import { tabBarColors, tabBarLayout, tabBarSizes } from '../shell/navigation/tabBarLayout';
import { poppins, themeColors } from '../ui/theme';
import { cssOf } from './cssOf.web';
import { startBox } from './startBox.web';
import type { StartControl, StartHomeComponent, StartHomeProps, StartPost } from './startHomeTypes';

type Press = (control: StartControl) => void;

/** A button as the kit's pressables draw it: no look of its own, carrying the control's id. */
function Control({
  control,
  role = 'button',
  onPress,
  style,
  selected,
  children,
}: {
  control: StartControl;
  role?: 'button' | 'tab';
  onPress: Press;
  style?: CSSProperties;
  selected?: boolean;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      role={role}
      aria-label={control.name ?? undefined}
      aria-selected={selected}
      data-control={control.id}
      style={{ ...styles.control, ...style }}
      onClick={() => onPress(control)}
    >
      {children}
    </button>
  );
}

/** The room a drawing takes; the drawings themselves come with the app. */
function Drawing({ size }: { size: number }) {
  return <div style={{ ...styles.box, width: size, height: size }} />;
}

function Header({ content, onPress }: StartHomeProps) {
  const control = (id: string, name: string | null): StartControl => ({ id, name });
  return (
    <div style={styles.header}>
      <div style={styles.headerTitle}>
        <div style={{ ...styles.box, ...headerSizes.logo }} />
      </div>
      <Control control={control(homeControls.search, headerLabels.search)} onPress={onPress} style={styles.barButton}>
        <Drawing size={headerSizes.icon} />
      </Control>
      <Control
        control={control(homeControls.notifications, headerLabels.notifications)}
        onPress={onPress}
        style={styles.barButton}
      >
        <Drawing size={headerSizes.icon} />
      </Control>
      <Control control={control(homeControls.cart, content.cartLabel)} onPress={onPress} style={styles.barButton}>
        <Drawing size={headerSizes.icon} />
        {content.cartBadge ? (
          <div style={styles.badge}>
            <div
              style={{
                ...styles.text,
                ...styles.badgeText,
                ...(content.cartBadge === '10+' ? styles.badgeSmall : styles.badgeNormal),
              }}
            >
              {content.cartBadge}
            </div>
          </div>
        ) : null}
      </Control>
      <Control
        control={control(homeControls.accountMenu, headerLabels.accountMenu)}
        onPress={onPress}
        style={styles.avatarButton}
      >
        {content.avatarUrl ? (
          <div style={styles.avatar}>
            <img src={content.avatarUrl} alt="" style={styles.fill} />
          </div>
        ) : (
          <div style={{ ...styles.avatar, ...styles.avatarEmpty }}>
            <Drawing size={headerSizes.avatarFigure} />
          </div>
        )}
      </Control>
    </div>
  );
}

function PostCard({ post, onPress }: { post: StartPost; onPress: Press }) {
  const logo = post.logoSize;
  return (
    <article role="article" style={styles.card} aria-label={post.label} data-testid={`start-post-${post.id}`}>
      <div style={styles.row}>
        <div style={{ ...styles.roundFrame, width: logo, height: logo, borderRadius: logo / 2 }}>
          {post.logoUrl ? (
            <img src={post.logoUrl} alt="" style={{ ...styles.box, width: logo, height: logo, objectFit: 'cover' }} />
          ) : null}
        </div>
        <div style={styles.heading}>
          <div style={styles.row}>
            <div style={styles.title}>{post.title}</div>
            <Control
              control={{ id: homeControls.postMenu(post.id), name: 'Post menu' }}
              onPress={onPress}
              style={styles.menu}
            >
              {/* The glyph's line: a pixel taller than its size. */}
              <div style={{ ...styles.box, width: cardSizes.menuIcon, height: cardSizes.menuIcon + 1 }} />
            </Control>
          </div>
          <div style={styles.age}>{post.age}</div>
        </div>
      </div>
      {post.media ? (
        <div style={styles.media}>
          {post.media.url ? (
            <div style={{ ...styles.box, flexDirection: 'row', overflow: 'hidden', height: post.media.height }}>
              <Control
                control={{ id: homeControls.postImage(post.id, 0), name: `Open image 1 of ${post.media.count}` }}
                onPress={onPress}
                style={{ ...styles.picture, width: post.media.width, height: post.media.height }}
              >
                <img src={post.media.url} alt="" style={{ ...styles.fill, objectFit: 'cover' }} />
              </Control>
            </div>
          ) : null}
          {post.media.count > 1 ? (
            <div style={styles.dots} role="img" aria-label={`Image 1 of ${post.media.count}`}>
              {Array.from({ length: post.media.count }, (_, index) => (
                <div key={index} style={index === 0 ? styles.dotCurrent : styles.dot} />
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
      <div style={{ ...styles.text, ...styles.body }}>{post.text}</div>
      <div style={styles.actions}>
        <Control
          control={{ id: homeControls.postComments(post.id), name: null }}
          onPress={onPress}
          style={styles.commentCell}
        >
          <Drawing size={cardSizes.actionIcon} />
          <div style={styles.actionText}>{post.commentCount}</div>
          <div style={styles.actionText}>Comment</div>
        </Control>
        <div style={styles.translateCell}>
          <Control
            control={{ id: homeControls.postTranslate(post.id), name: 'Translate' }}
            onPress={onPress}
            style={styles.action}
          >
            <Drawing size={cardSizes.actionIcon} />
            <div style={{ ...styles.actionText, ...styles.oneLine }}>Translate</div>
          </Control>
        </div>
        <div style={styles.likeCell}>
          <Control
            control={{ id: homeControls.postLike(post.id), name: 'Like' }}
            onPress={onPress}
            style={styles.action}
          >
            <Drawing size={cardSizes.actionIcon} />
          </Control>
          <div style={styles.actionText}>{post.likeCount}</div>
        </div>
      </div>
    </article>
  );
}

function TabBar({ content, onPress }: StartHomeProps) {
  return (
    <div style={styles.tabBar} role="tablist">
      {content.tabs.map((tab) => (
        <Control
          key={tab.route}
          control={{ id: homeControls.tab(tab.route), name: tab.label }}
          role="tab"
          onPress={onPress}
          style={styles.tab}
          selected={tab.selected}
        >
          <Drawing size={tabBarSizes.icon} />
          <div
            style={{
              ...styles.text,
              ...styles.tabLabel,
              color: tab.selected ? tabBarColors.focused : tabBarColors.other,
            }}
          >
            {tab.label}
          </div>
        </Control>
      ))}
    </div>
  );
}

/**
 * A returning member's home as the web's start bundle draws it, while the app's own code is still
 * arriving: the header, the first post cards and the tab bar, with the browser's own elements,
 * laid out exactly as the component kit lays out the app's home, which then takes its place. Its
 * drawings (the logo, the icons) are left to the app; the places they take are kept.
 */
function WebStartHome(props: StartHomeProps) {
  const { content, onPress } = props;
  return (
    <div style={styles.screen} role="main" data-testid="start-home">
      <Header {...props} />
      <div style={styles.feed}>
        {content.posts?.map((post) => (
          <PostCard key={post.id} post={post} onPress={onPress} />
        ))}
      </div>
      <TabBar {...props} />
    </div>
  );
}

export const StartHome: StartHomeComponent | null = WebStartHome;

/** Is drawn: laid out, not hidden (an inactive tab's screen stays in the page, undrawn). */
const drawn = (element: HTMLElement) => element.getClientRects().length > 0;

/**
 * Presses the control of the app's home that has the id of the early home's (the one on screen,
 * outside the early home), where it still has the same name: a control that has changed meanwhile
 * (a "Like" that is now "Unlike") is not pressed. True when one was pressed.
 */
export function pressAppControl(control: StartControl): boolean {
  const target = Array.from(document.querySelectorAll<HTMLElement>(`[data-control="${CSS.escape(control.id)}"]`)).find(
    (element) => !element.closest('[data-testid="start-home"]') && drawn(element),
  );
  if (!target) return false;
  if (control.name !== null && target.getAttribute('aria-label') !== control.name) return false;
  target.click();
  return true;
}

// What the component kit's texts are drawn in once the app has set its default family, at the
// kit's own size for a text that names none.
const text: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  fontFamily: poppins.regular,
  fontSize: 14,
  color: themeColors.textsecondary,
  flexShrink: 1,
};
/** A layout table's box as a view of the kit: the view's defaults under the table's own style. */
const view = (style: Parameters<typeof cssOf>[0]): CSSProperties => ({ ...startBox, ...cssOf(style) });
/** A layout table's text as a text of the kit. */
const textOf = (style: Parameters<typeof cssOf>[0]): CSSProperties => ({ ...text, ...cssOf(style) });

const styles = {
  box: startBox,
  text,
  fill: { ...startBox, position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  control: {
    ...startBox,
    backgroundColor: 'transparent',
    textAlign: 'center',
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    font: 'inherit',
    color: 'inherit',
  },
  screen: {
    ...startBox,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: themeColors.background,
  },
  header: view(headerLayout.bar),
  headerTitle: view(headerLayout.title),
  barButton: cssOf(headerLayout.button),
  badge: view(headerLayout.badge),
  badgeText: cssOf(headerLayout.badgeText),
  badgeNormal: cssOf(headerLayout.badgeNormal),
  badgeSmall: cssOf(headerLayout.badgeSmall),
  avatarButton: cssOf(headerLayout.avatarButton),
  avatar: { ...view(headerLayout.avatar), overflow: 'hidden' },
  avatarEmpty: cssOf(headerLayout.avatarEmpty),
  // Clipped, not scrollable: the app's list takes over the scrolling.
  feed: { ...startBox, flexGrow: 1, flexShrink: 1, flexBasis: '0%', overflow: 'clip' },
  card: view(cardLayout.card),
  row: view(cardLayout.row),
  roundFrame: view(cardLayout.roundFrame),
  heading: view(cardLayout.heading),
  title: {
    ...textOf(cardLayout.title),
    minWidth: 'auto',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  menu: cssOf(cardLayout.menu),
  age: textOf(cardLayout.age),
  media: view(cardLayout.media),
  picture: cssOf(cardLayout.picture),
  dots: view(cardLayout.dots),
  dot: view(cardLayout.dot),
  dotCurrent: view(cardLayout.dotCurrent),
  body: cssOf(cardLayout.body),
  actions: view(cardLayout.actions),
  commentCell: cssOf(cardLayout.commentCell),
  translateCell: view(cardLayout.translateCell),
  likeCell: view(cardLayout.likeCell),
  action: cssOf(cardLayout.action),
  actionText: textOf(cardLayout.actionText),
  // A text the kit keeps to one line.
  oneLine: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' },
  tabBar: view(tabBarLayout.bar),
  tab: cssOf(tabBarLayout.button),
  tabLabel: cssOf(tabBarLayout.label),
} satisfies Record<string, CSSProperties>;
