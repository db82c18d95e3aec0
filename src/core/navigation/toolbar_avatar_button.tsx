/*
 * Keeps the latest boolean from the stream in state and draws both the badge and the screen
 * reader's label from it, so the two change together.
 */
import {useState} from 'react';
import {Avatar} from '../controls/avatar';
import {AvatarPlaceholder} from '../controls/avatar_placeholder';
import {useEvents, type EventStream} from '../events/event_source';
import {useCoreLocalizations} from '../l10n/core_localizations';
import {ToolbarButton} from './toolbar_button';

interface Props {
  readonly imageUrl?: string | undefined;
  readonly onPressed: () => void;
  readonly unreadStream: EventStream<boolean>;
}

/**
 * With Android's 4 of padding on each side the picture takes 40, so the button's minimum of 48
 * decides its size.
 */
const size = 32;
const placeholder = () => <AvatarPlaceholder size={size} />;

/** The organisation's avatar as a toolbar button, with the badge while the latest unread value is true. */
export function ToolbarAvatarButton({imageUrl, onPressed, unreadStream}: Props) {
  // The first render shows no badge and the plain menu label.
  const [unread, setUnread] = useState(false);
  const texts = useCoreLocalizations();
  useEvents(unreadStream, setUnread);
  return (
    <ToolbarButton
      onPressed={onPressed}
      accessibilityLabel={unread ? texts.menuWithUnread : texts.menu}
      testID="toolbar-avatar-button"
    >
      <Avatar imageUrl={imageUrl} placeholder={placeholder} size={size} showBadge={unread} />
    </ToolbarButton>
  );
}
