import {useEffect, useState} from 'react';
import {platform} from '#platform/platform';
import type {Navigator} from './navigator';
import {ToolbarAvatarButton} from './toolbar_avatar_button';

/**
 * The toolbar's leading button on a feature's home screen: the organisation's avatar, which opens the host's
 * drawer. It asks the host for the context each time it is put on screen; until the answer, and without an
 * organisation picture, it shows the placeholder.
 */
export function HomeToolbarAvatarButton({navigator}: {readonly navigator: Navigator}) {
  const [imageUrl, setImageUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    navigator
      .appContext()
      .then(context => {
        if (current) setImageUrl(context?.orgThumbnail);
      })
      .catch((error: unknown) => {
        // The button works without the picture; nothing for the user to see.
        platform().log.debug(`The toolbar avatar has no context: ${String(error)}`);
      });
    return () => {
      current = false;
    };
  }, [navigator]);
  return (
    <ToolbarAvatarButton
      imageUrl={imageUrl}
      unreadStream={navigator.hasUnreadInOtherOrgsStream}
      onPressed={() => {
        void navigator.openDrawer();
      }}
    />
  );
}
