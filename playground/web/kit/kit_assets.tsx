/*
 * Draws a gallery straight from the two drawing tables, so an entry added to either table appears
 * without a change here. Each table key is used three times: as the React key, as the end of the
 * asset path and, without ".svg", as the caption.
 */
import {View} from 'react-native';
import {coreIconDrawings} from '#assets/icon_drawings';
import {coreIllustrationDrawings} from '#assets/illustration_drawings';
import {TarnelText} from '#core/controls/tarnel_text';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelIllustration} from '#core/ui_core/tarnel_illustration';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {KitRow, KitSection} from './kit_section';

/** Every icon in its own colours and recoloured green, and every illustration. */
export function KitAssets() {
  // A key "local.svg" gives the asset "assets/icons/local.svg" and the caption "local". Each icon
  // is drawn twice at size 24, first without a colour and then with the green one, to compare the
  // two side by side. Illustrations are 120 wide, except those whose name starts with "clock",
  // which get 32.
  return (
    <>
      <KitSection title="Icons">
        <KitRow>
          {Object.keys(coreIconDrawings).map(name => (
            <View key={name} style={{width: 72, alignItems: 'center'}}>
              <KitRow>
                <TarnelIconView icon={new TarnelIcon({asset: `assets/icons/${name}`, size: 24})} />
                <TarnelIconView
                  icon={
                    new TarnelIcon({
                      asset: `assets/icons/${name}`,
                      size: 24,
                      color: TarnelPalette.brandGreen,
                    })
                  }
                />
              </KitRow>
              <TarnelText style={{fontSize: 9, textAlign: 'center'}}>
                {name.replace('.svg', '')}
              </TarnelText>
            </View>
          ))}
        </KitRow>
      </KitSection>
      <KitSection title="Illustrations">
        <KitRow>
          {Object.keys(coreIllustrationDrawings).map(name => (
            <View key={name} style={{alignItems: 'center'}}>
              <TarnelIllustration
                asset={`assets/illustrations/${name}`}
                width={name.startsWith('clock') ? 32 : 120}
              />
              <TarnelText style={{fontSize: 9}}>{name.replace('.svg', '')}</TarnelText>
            </View>
          ))}
        </KitRow>
      </KitSection>
    </>
  );
}
