/*
 * Stacks sample toolbars that differ in what fills their left and right slots. Most handlers raise
 * an alert naming the control, so a press can be seen to work without leaving the page.
 */
import { Alert } from 'react-native';
import { Toolbar } from '../../components/Toolbar/Toolbar';

/**
 * Returns a handler instead of raising the alert itself. alertOf('Fechar') runs during render and
 * only builds the function; the alert waits for the press.
 */
const alertOf = (title: string) => () => Alert.alert(title);

/** A plain title, the standard back and close controls, and toolbar buttons on either side. */
export function ToolbarDemo() {
  return (
    <>
      <Toolbar title="Título da Tela" />
      <Toolbar title="Câmeras" left={<Toolbar.BackButton />} />
      <Toolbar title="Porta" right={<Toolbar.CloseButton onPress={alertOf('Fechar')} />} />
      <Toolbar
        title="Visitas"
        left={<Toolbar.Button icon="CaretLeftIcon" accessibilityLabel="Voltar" onPress={alertOf('Voltar')} />}
        right={
          <Toolbar.Button
            icon="PlusIcon"
            accessibilityLabel="Adicionar"
            color="primary.brand"
            onPress={alertOf('Adicionar')}
          />
        }
      />
      <Toolbar
        title="Detalhes"
        subtitle="Bloco 4, Unidade 208"
        left={<Toolbar.Button icon="CaretLeftIcon" accessibilityLabel="Voltar" onPress={alertOf('Voltar')} />}
        right={<Toolbar.Button icon="DotsThreeVerticalIcon" accessibilityLabel="Mais" onPress={alertOf('Mais')} />}
      />
    </>
  );
}
