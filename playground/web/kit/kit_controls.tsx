/*
 * Renders sample groups of the core controls, each group a KitSection that sets a control's props
 * to put it in one state after another. Samples that react keep their value in useState, pass it
 * down and take the setter as the change callback. Samples of a fixed state get constant props and
 * no callback. Button presses leave through onPressed and the avatar address comes in through
 * imageUrl; the groups share no state, so they can be rendered in any order.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {Avatar} from '#core/controls/avatar';
import {AvatarPlaceholder} from '#core/controls/avatar_placeholder';
import {TarnelKindAlert} from '#core/controls/tarnel_alert';
import {TarnelButton} from '#core/controls/tarnel_button';
import {TarnelButtonType} from '#core/controls/tarnel_button_colors';
import {TarnelCard} from '#core/controls/tarnel_card';
import {TarnelInput} from '#core/controls/tarnel_input';
import {TarnelSwitch} from '#core/controls/tarnel_switch';
import {TarnelText} from '#core/controls/tarnel_text';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {KitRow, KitSection} from './kit_section';

/**
 * Created once at module level, so every button with an icon shares this one object and no render
 * makes another.
 */
const plus = new TarnelIcon({asset: 'assets/icons/add.svg', size: 24});

/** Every button kind enabled and disabled, with a label, an icon and a label, and an icon alone. */
export function KitButtons({onPressed}: {readonly onPressed: (what: string) => void}) {
  // Rows come from the values of TarnelButtonType, so a new type gets its row without a change
  // here. The type is also the React key, so the values must stay distinct. The two buttons of a
  // row without onPressed are the disabled ones; icon-only buttons carry an accessibilityLabel
  // because they have no text to be announced by.
  return (
    <KitSection title="Buttons">
      {Object.values(TarnelButtonType).map(type => (
        <KitRow key={type}>
          <TarnelButton type={type} text={type} onPressed={() => onPressed(type)} />
          <TarnelButton type={type} text={`${type} off`} />
          <TarnelButton
            type={type}
            text="Add"
            icon={plus}
            onPressed={() => onPressed(`${type} add`)}
          />
          <TarnelButton
            type={type}
            icon={plus}
            accessibilityLabel={`${type} icon`}
            onPressed={() => onPressed(`${type} icon`)}
          />
          <TarnelButton type={type} icon={plus} accessibilityLabel={`${type} icon off`} />
        </KitRow>
      ))}
    </KitSection>
  );
}

/**
 * The four editable fields each have their own state, so typing in one leaves the others as they
 * are. The error and disabled samples have a constant value and no onChangeText; the error text is
 * passed in as it is, not worked out from the length of the value.
 */
export function KitInputs() {
  // Starts filled, so the kit shows a label above a value at once, while the three fields below
  // start empty and show their hints.
  const [text, setText] = useState('Design team');
  const [hintOnly, setHintOnly] = useState('');
  const [notes, setNotes] = useState('');
  const [title, setTitle] = useState('');
  return (
    <KitSection title="Inputs">
      <TarnelInput enabled hint="Hint only" value={hintOnly} onChangeText={setHintOnly} />
      <TarnelInput
        enabled
        label="Team name"
        hint="Type a name"
        value={text}
        onChangeText={setText}
      />
      <TarnelInput
        enabled
        label="Meeting title"
        hint="Type a title"
        value={title}
        onChangeText={setTitle}
        testID="kit-meeting-title"
      />
      <TarnelInput
        enabled
        label="With an error"
        value="Far too long a name"
        errorText="At most 12 letters"
      />
      <TarnelInput enabled={false} label="Disabled" value="Cannot change" />
      <TarnelInput
        enabled
        hint="Several lines"
        maxLines={3}
        value={notes}
        onChangeText={setNotes}
      />
    </KitSection>
  );
}

/**
 * Only the first switch has onValueChange, and its value drives the text beside it: turning it off
 * makes that text go from "on" to "off". The other two leave the callback out to show the disabled
 * look in both positions.
 */
export function KitSwitches() {
  const [on, setOn] = useState(true);
  return (
    <KitSection title="Switches">
      <KitRow>
        <TarnelSwitch value={on} onValueChange={setOn} accessibilityLabel="Working day" />
        <TarnelText>{on ? 'on' : 'off'}</TarnelText>
        <TarnelSwitch value accessibilityLabel="Disabled on" />
        <TarnelSwitch value={false} accessibilityLabel="Disabled off" />
      </KitRow>
    </KitSection>
  );
}

/**
 * The kinds are listed with "as const" so that each keeps its literal type instead of widening to
 * string. The article depends on the kind: "error" gives "An error alert", while "hint" gives "A
 * hint alert".
 */
export function KitAlertsAndCards() {
  return (
    <KitSection title="Alerts and cards">
      {(['warning', 'error', 'success', 'hint'] as const).map(kind => (
        <TarnelKindAlert key={kind} kind={kind}>
          <TarnelText>
            {kind === 'error' ? 'An' : 'A'} {kind} alert with a text long enough to wrap onto a
            second line.
          </TarnelText>
        </TarnelKindAlert>
      ))}
      <TarnelCard>
        <TarnelText>A card holds a column.</TarnelText>
        <TarnelText>Its second line.</TarnelText>
      </TarnelCard>
    </KitSection>
  );
}

/**
 * Defined outside the component, so the avatars receive the same function on every render.
 */
const placeholder = () => <AvatarPlaceholder size={32} />;

/**
 * With imageUrl undefined, the image sample gets the same props as the badge sample. The broken
 * sample ignores imageUrl and uses a fixed address, so it shows the same case whatever the page is
 * given.
 */
export function KitAvatars({imageUrl}: {readonly imageUrl: string | undefined}) {
  return (
    <KitSection title="Avatars">
      <KitRow>
        <View testID="kit-avatar-none">
          <Avatar placeholder={placeholder} size={32} showBadge={false} />
        </View>
        <View testID="kit-avatar-badge">
          <Avatar placeholder={placeholder} size={32} showBadge />
        </View>
        <View testID="kit-avatar-image">
          <Avatar imageUrl={imageUrl} placeholder={placeholder} size={32} showBadge />
        </View>
        <View testID="kit-avatar-broken">
          <Avatar
            imageUrl="/sandbox/avatars/nobody.svg"
            placeholder={placeholder}
            size={32}
            showBadge={false}
          />
        </View>
        <Avatar imageUrl={imageUrl} placeholder={placeholder} size={64} showBadge />
      </KitRow>
    </KitSection>
  );
}
