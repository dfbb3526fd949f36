import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RaisedButton, { type Release } from '../components/RaisedButton';
import { translate } from '../lang';
import { stylesOnFirstUse } from './stylesOnFirstUse';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  generation: number;
}

function homeLabel(): string {
  try {
    return translate('home');
  } catch {
    return 'Home';
  }
}

/** A fault while drawing leaves a way back to Home instead of a blank page. */
export default class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private goHome = async (release: Release) => {
    await release();
    // A new generation draws the screens afresh, from Home.
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    const styles = errorStyles();
    return (
      <View style={styles.screen} testID="error-screen">
        <RaisedButton testID="error-home" backgroundColor="#09B9FF" backgroundDarker="#017AAA" width={200} borderRadius={16} onPress={this.goHome}>
          <Text style={styles.label}>{homeLabel()}</Text>
        </RaisedButton>
      </View>
    );
  }
}

// Compiled when a fault is first drawn, not at start-up.
const errorStyles = stylesOnFirstUse(() => StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 22 },
}));
