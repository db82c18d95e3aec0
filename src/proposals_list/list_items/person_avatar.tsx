import {View} from 'react-native';
import {Avatar} from '../../core/controls/avatar';
import {AvatarPlaceholder} from '../../core/controls/avatar_placeholder';
import {pictureAddress} from '../utils/picture_address';
import {useListItemServices} from './list_item_services';

const placeholder = () => <AvatarPlaceholder size={32} />;

/** A person's round picture, named for screen readers; the placeholder without a picture or when it fails. */
export function PersonAvatar({
  name,
  photoUrl,
}: {
  readonly name: string;
  readonly photoUrl?: string | undefined;
}) {
  const {baseUrl} = useListItemServices();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name}>
      <Avatar
        imageUrl={pictureAddress(baseUrl(), photoUrl)}
        placeholder={placeholder}
        size={32}
        showBadge={false}
      />
    </View>
  );
}
