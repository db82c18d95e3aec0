import {View} from 'react-native';
import {Avatar} from '#core/controls/avatar';
import {AvatarPlaceholder} from '#core/controls/avatar_placeholder';
import {pictureAddress} from '../utils/picture_address';
import {useListItemServices} from './list_item_services';

const placeholder = () => <AvatarPlaceholder size={32} />;

/**
 * A person's round picture, the placeholder without a picture or when it fails. Their name stands beside it, so
 * screen readers skip the picture rather than read the name twice.
 */
export function PersonAvatar({photoUrl}: {readonly photoUrl?: string | undefined}) {
  const {baseUrl} = useListItemServices();
  return (
    <View aria-hidden>
      <Avatar
        imageUrl={pictureAddress(baseUrl(), photoUrl)}
        placeholder={placeholder}
        size={32}
        showBadge={false}
      />
    </View>
  );
}
