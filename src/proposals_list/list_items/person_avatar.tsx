import {View} from 'react-native';
import {Avatar} from '../../core/controls/avatar';
import {AvatarPlaceholder} from '../../core/controls/avatar_placeholder';
import {SharedData} from '../controllers/shared_data';
import {pictureAddress} from '../utils/picture_address';

const placeholder = () => <AvatarPlaceholder size={32} />;

/** A person's round picture, named for screen readers; the placeholder without a picture or when it fails. */
export function PersonAvatar({
  name,
  photoUrl,
}: {
  readonly name: string;
  readonly photoUrl?: string | undefined;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name}>
      <Avatar
        imageUrl={pictureAddress(SharedData.instance.baseUrl, photoUrl)}
        placeholder={placeholder}
        size={32}
        showBadge={false}
      />
    </View>
  );
}
