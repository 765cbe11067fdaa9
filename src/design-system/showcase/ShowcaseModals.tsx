/*
 * Draws two modals for the showcase, one with a plain box and one with a scrolling list, each
 * holding a button that raises a success toast. No open state is kept here: the caller passes both
 * flags and must clear them in the close callbacks. The flags are independent, so nothing here
 * stops both modals from being open at once.
 */
import { ScrollView } from 'react-native';
import { Box } from '../components/Box/Box';
import { Button } from '../components/Button/Button';
import { Modal } from '../components/Modal/Modal';
import { success } from '../components/Toast/toast';
import { Toolbar } from '../components/Toolbar/Toolbar';
import { useTheme } from '../theme/ThemeContext';
import { Typography } from '../typography/Typography';

/**
 * The indices double as React keys, which works because the list never changes its order or
 * length.
 */
const REPEATS = Array.from({ length: 10 }, (_, i) => i);

function Greeting() {
  return (
    <>
      <Typography>Seja Bem vindo</Typography>
      <Typography>Componente de Modal</Typography>
    </>
  );
}

/**
 * The button appears in both modals, so each use passes its own test id.
 */
function ToastMessageButton({ testID }: { testID: string }) {
  return (
    <Button testID={testID} onPress={() => success({ title: 'Toast Message Sucesso' })}>
      Toast message
    </Button>
  );
}

export function ShowcaseModals(props: {
  first: boolean;
  second: boolean;
  closeFirst: () => void;
  closeSecond: () => void;
}) {
  // The scroll view's style needs the theme's values, whereas Box takes the token names.
  const { spacing } = useTheme();
  return (
    <>
      <Modal
        isVisible={props.first}
        onClose={props.closeFirst}
        testID="modal-showcase"
        toolbar={<Toolbar title="Modal Aberto" />}
      >
        <Box p="s24" gap="s48">
          <Greeting />
          <ToastMessageButton testID="btn-showcase-modal-toast" />
        </Box>
      </Modal>
      <Modal
        isVisible={props.second}
        onClose={props.closeSecond}
        testID="modal-showcase-scroll"
        toolbar={<Toolbar title="Modal Aberto ScroolView" />}
      >
        <ScrollView contentContainerStyle={{ padding: spacing.s24, gap: spacing.s48 }}>
          {REPEATS.map((i) => (
            <Greeting key={i} />
          ))}
          <ToastMessageButton testID="btn-showcase-modal-scroll-toast" />
        </ScrollView>
      </Modal>
    </>
  );
}
