import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/Box/Box';
import { ItemList } from '../../components/ItemList/ItemList';
import { Tile } from '../../components/Tile/Tile';
import { TileButton, type TileButtonOrientation } from '../../components/TileButton/TileButton';
import type { TileButtonBgColor } from '../../components/TileButton/tileButtonColors';
import { UnlockSimpleButton } from '../../components/UnlockButton/UnlockSimpleButton';
import { Icon } from '../../icons/Icon';
import { Sortable, UnlockSlideButton } from '../../motion';
import type { ColorKey } from '../../theme/colorKey';
import { DevSection } from './DevSection';

type Item = { id: number; name: string; order: number };

const ITEMS: Item[] = [
  { id: 1, name: 'Academia asssssssss sasasas sasasas sasasa sasasas sasasa sasas sas', order: 1 },
  { id: 2, name: 'Brinquedoteca', order: 2 },
  { id: 3, name: 'Garagem', order: 3 },
];

const SIMPLE = { label: 'Abrir Porta', labelSuccess: 'Porta aberta', labelError: 'Erro ao tentar abrir a porta' };
const SLIDE = { ...SIMPLE, label: 'Deslize para abrir' };

const resolveAfter = (ms: number, opened: boolean) =>
  new Promise<boolean>((resolve) => {
    setTimeout(() => resolve(opened), ms);
  });
const succeeds = () => resolveAfter(5000, true);
const fails = () => resolveAfter(3000, false);

const TYPES = ['primary', 'secondary', 'tertiary'] as const;
const SHORT_TEXTS = ['Text', 'Leitor de QR Code', 'Leitor de QR Code Leitor de QR Code'];
const QR = 'Leitor de QR Code';
const CUSTOM: { bg: TileButtonBgColor; text: ColorKey }[] = [
  { bg: 'green.500', text: 'red.600' },
  { bg: ['red.500', 'white.alpha90'], text: 'red.600' },
  { bg: ['red.500', 'black.alpha50'], text: 'red.600' },
];

function Block() {
  return <View style={{ width: 100, height: 50, backgroundColor: 'blue' }} />;
}

function TileButtonRow(props: {
  texts: string[];
  orientation: TileButtonOrientation;
  disabled?: boolean;
  custom?: boolean;
  onPrimary?: () => void;
}) {
  return (
    <Box direction="row" style={{ gap: 3 }}>
      {TYPES.map((type, index) => (
        <TileButton
          key={type}
          flex={1}
          icon="Airplane"
          type={type}
          text={props.texts[index] ?? QR}
          orientation={props.orientation}
          disabled={props.disabled}
          customBgColor={props.custom ? CUSTOM[index]?.bg : undefined}
          customTextColor={props.custom ? CUSTOM[index]?.text : undefined}
          onPress={index === 0 ? props.onPrimary : undefined}
        />
      ))}
    </Box>
  );
}

export function TileAndUnlockSection() {
  const [items, setItems] = useState(ITEMS);
  const [orientation, setOrientation] = useState<TileButtonOrientation>('vertical');
  const flip = () => setOrientation((current) => (current === 'vertical' ? 'horizontal' : 'vertical'));

  return (
    <>
      <DevSection title="Sortable" testID="dev-sortable">
        <Sortable.Grid
          data={items}
          keyExtractor={(item) => String(item.id)}
          onDragEnd={({ data }) => setItems(data)}
          renderItem={({ item }) => (
            <ItemList
              testID={`sortable-dev-${item.id}`}
              title={item.name}
              right={
                <Sortable.Handle>
                  <Icon name="List" color="neutral.700" testID={`sortable-dev-handle-${item.id}`} />
                </Sortable.Handle>
              }
            />
          )}
        />
      </DevSection>
      <DevSection title="UnlockSimpleButton" testID="dev-unlock-simple">
        <Box direction="row" gap="s16">
          <Block />
          <UnlockSimpleButton {...SIMPLE} flex={1} onUnlock={succeeds} />
        </Box>
        <UnlockSimpleButton {...SIMPLE} onUnlock={succeeds} />
        <UnlockSimpleButton {...SIMPLE} onUnlock={fails} />
        <UnlockSimpleButton {...SIMPLE} onUnlock={fails} disabled />
      </DevSection>
      <DevSection title="UnlockSlideButton" testID="dev-unlock-slide">
        <Box direction="row" gap="s16">
          <UnlockSlideButton {...SLIDE} flex={1} onUnlock={succeeds} testID="slider-dev-succeeds" />
          <Block />
        </Box>
        <UnlockSlideButton {...SLIDE} onUnlock={fails} testID="slider-dev-fails" />
      </DevSection>
      <DevSection title="TileButton" testID="dev-tile-buttons">
        <TileButtonRow texts={SHORT_TEXTS} orientation={orientation} onPrimary={flip} />
        <TileButtonRow texts={[QR, QR, QR]} orientation="horizontal" />
        <TileButtonRow texts={[QR, QR, QR]} orientation="vertical" disabled />
        <TileButtonRow texts={[QR, QR, QR]} orientation="horizontal" disabled />
        <TileButtonRow texts={SHORT_TEXTS} orientation={orientation} custom onPrimary={flip} />
      </DevSection>
      <DevSection title="Tile" testID="dev-tiles">
        <Tile
          title="Alameda do Sol"
          subtitle="Bloco 4, Unidade 208"
          leftIcon="ArrowsLeftRight"
          rightIcon="ArrowsLeftRight"
        />
      </DevSection>
    </>
  );
}
