import type { CSSProperties, ReactNode } from 'react';

import { headerLabels } from '../shell/header/countLabels';
import { themeColors } from '../ui/theme';
import { startBox } from './startBox.web';
import type { StartControl, StartHomeComponent, StartHomeProps, StartPost } from './startHomeTypes';

// What the component kit's texts are drawn in once the app has set its default family.
const FONT = 'Poppins-Regular';
type Press = (control: StartControl) => void;

/** A button as the kit's pressables draw it: no look of its own, reporting where it lies. */
function Control({
  control,
  onPress,
  style,
  selected,
  children,
}: {
  control: StartControl;
  onPress: Press;
  style?: CSSProperties;
  selected?: boolean;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      role={control.role}
      aria-label={control.name ?? undefined}
      aria-selected={selected}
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
  const control = (index: number, name: string | null): StartControl => ({
    area: 'header',
    role: 'button',
    name,
    index,
  });
  return (
    <div style={styles.header}>
      <div style={styles.headerTitle}>
        <div style={{ ...styles.box, width: 120, height: 30 }} />
      </div>
      <Control control={control(0, headerLabels.search)} onPress={onPress} style={styles.barButton}>
        <Drawing size={24} />
      </Control>
      <Control control={control(1, headerLabels.notifications)} onPress={onPress} style={styles.barButton}>
        <Drawing size={24} />
      </Control>
      <Control control={control(2, content.cartLabel)} onPress={onPress} style={styles.barButton}>
        <Drawing size={24} />
        {content.cartBadge ? (
          <div style={styles.badge}>
            <div style={{ ...styles.text, color: themeColors.white, fontSize: content.cartBadge === '10+' ? 9 : 12 }}>
              {content.cartBadge}
            </div>
          </div>
        ) : null}
      </Control>
      <Control control={control(3, headerLabels.accountMenu)} onPress={onPress} style={styles.avatarButton}>
        {content.avatarUrl ? (
          <div style={styles.avatar}>
            <img src={content.avatarUrl} alt="" style={styles.fill} />
          </div>
        ) : (
          <div style={{ ...styles.avatar, ...styles.avatarEmpty }}>
            <Drawing size={20} />
          </div>
        )}
      </Control>
    </div>
  );
}

function PostCard({ post, onPress }: { post: StartPost; onPress: Press }) {
  const area = `post-${post.id}`;
  const control = (index: number, name: string | null): StartControl => ({ area, role: 'button', name, index });
  // The app draws a button for every image page: the controls after them count them all.
  const pages = post.media ? post.media.count : 0;
  return (
    <article role="article" style={styles.card} aria-label={post.label} data-testid={`start-${area}`}>
      <div style={styles.row}>
        <div style={styles.logo}>
          {post.logoUrl ? <img src={post.logoUrl} alt="" style={{ ...styles.box, width: 40, height: 40 }} /> : null}
        </div>
        <div style={styles.heading}>
          <div style={styles.row}>
            <div style={styles.title}>{post.title}</div>
            <Control control={control(0, 'Post menu')} onPress={onPress} style={styles.menu}>
              <div style={{ ...styles.box, width: 20, height: 21 }} />
            </Control>
          </div>
          <div style={styles.age}>{post.age}</div>
        </div>
      </div>
      {post.media ? (
        <div style={{ ...styles.box, marginTop: 8 }}>
          {post.media.url ? (
            <div style={{ ...styles.box, flexDirection: 'row', overflow: 'hidden', height: post.media.height }}>
              <Control
                control={control(1, `Open image 1 of ${post.media.count}`)}
                onPress={onPress}
                style={{ ...styles.page, width: post.media.width, height: post.media.height }}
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
      <div style={{ ...styles.row, marginTop: 12 }}>
        <Control control={control(1 + pages, null)} onPress={onPress} style={styles.rowColumn}>
          <Drawing size={20} />
          <div style={styles.action}>{post.commentCount}</div>
          <div style={styles.action}>Comment</div>
        </Control>
        <div style={{ ...styles.column, alignItems: 'flex-end' }}>
          <Control control={control(2 + pages, 'Translate')} onPress={onPress} style={styles.row}>
            <Drawing size={20} />
            <div style={styles.action}>Translate</div>
          </Control>
        </div>
        <div style={{ ...styles.rowColumn, justifyContent: 'flex-end' }}>
          <Control control={control(3 + pages, 'Like')} onPress={onPress} style={styles.row}>
            <Drawing size={20} />
          </Control>
          <div style={styles.action}>{post.likeCount}</div>
        </div>
      </div>
    </article>
  );
}

function TabBar({ content, onPress }: StartHomeProps) {
  return (
    <div style={styles.tabBar} role="tablist">
      {content.tabs.map((tab, index) => (
        <Control
          key={tab.label}
          control={{ area: 'tabs', role: 'tab', name: tab.label, index }}
          onPress={onPress}
          style={styles.tab}
          selected={tab.selected}
        >
          <Drawing size={25} />
          <div
            style={{
              ...styles.text,
              fontSize: 10,
              color: tab.selected ? themeColors.black : themeColors.inactiveTab,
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

/** The area of the app's own home that a control of the early home lies in. */
function appArea(area: string): Element | null {
  if (area === 'tabs') return document.querySelector('[role="tablist"]');
  return document.querySelector(`[data-testid="${area === 'header' ? 'header-nav' : area}"]`);
}

/**
 * Presses the control of the app's home that stands where the early home's was: the same area,
 * role and place, and the same name where it has one of its own. A control that has changed
 * meanwhile (a "Like" that is now "Unlike") is not pressed. True when one was pressed.
 */
export function pressAppControl(control: StartControl): boolean {
  const area = appArea(control.area);
  const target = area?.querySelectorAll(`[role="${control.role}"]`)[control.index] as HTMLElement | undefined;
  if (!target) return false;
  if (control.name !== null && target.getAttribute('aria-label') !== control.name) return false;
  target.click();
  return true;
}

const text: CSSProperties = {
  display: 'block',
  margin: 0,
  padding: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  fontFamily: FONT,
  fontSize: 14,
  color: themeColors.textsecondary,
  flexShrink: 1,
};
const flexOne: CSSProperties = { flexGrow: 1, flexShrink: 1, flexBasis: '0%' };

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
  header: {
    ...startBox,
    flexDirection: 'row',
    alignItems: 'center',
    padding: '8px 12px',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.fieldBorder,
    backgroundColor: themeColors.background,
  },
  headerTitle: { ...startBox, ...flexOne },
  barButton: { padding: '6px 8px' },
  badge: {
    ...startBox,
    position: 'absolute',
    top: 3,
    right: 7,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: themeColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarButton: { marginLeft: 6 },
  avatar: { ...startBox, width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  avatarEmpty: {
    backgroundColor: themeColors.emptyAvatar,
    border: `1px solid ${themeColors.frameBorder}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Clipped, not scrollable: the app's list takes over the scrolling.
  feed: { ...startBox, ...flexOne, overflow: 'clip' },
  card: {
    ...startBox,
    backgroundColor: themeColors.white,
    border: `1px solid ${themeColors.borderColor}`,
    padding: 12,
    marginBottom: 8,
  },
  row: { ...startBox, flexDirection: 'row', alignItems: 'center' },
  logo: {
    ...startBox,
    width: 40,
    height: 40,
    borderRadius: 20,
    border: `1px solid ${themeColors.controlBorder}`,
    backgroundColor: themeColors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  heading: { ...startBox, ...flexOne, marginLeft: 12 },
  title: {
    ...text,
    ...flexOne,
    minWidth: 'auto',
    fontSize: 16,
    fontWeight: 700,
    lineHeight: '24px',
    color: themeColors.textprimary,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  menu: { width: 24, alignItems: 'flex-end' },
  age: { ...text, fontSize: 12, lineHeight: '16px', color: themeColors.textlight },
  page: {
    borderRadius: 12,
    border: `1px solid ${themeColors.borderColor}`,
    backgroundColor: themeColors.paleGround,
    overflow: 'hidden',
  },
  dots: { ...startBox, flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    ...startBox,
    width: 8,
    height: 8,
    borderRadius: 4,
    margin: '0 3px',
    backgroundColor: themeColors.black,
    opacity: 0.5,
  },
  dotCurrent: {
    ...startBox,
    width: 8,
    height: 8,
    borderRadius: 4,
    margin: '0 3px',
    backgroundColor: themeColors.currentDot,
  },
  body: { marginTop: 8 },
  column: { ...startBox, ...flexOne },
  rowColumn: { ...startBox, ...flexOne, flexDirection: 'row', alignItems: 'center' },
  action: { ...text, marginLeft: 4 },
  tabBar: {
    ...startBox,
    flexDirection: 'row',
    backgroundColor: themeColors.white,
    borderTopWidth: 1,
    borderTopColor: themeColors.frameBorder,
  },
  tab: { ...flexOne, height: 50, alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;
