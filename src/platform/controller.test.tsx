import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Controller } from './controller';
import { registry } from './registry';
import { useController } from './navigator';

class NoteController extends Controller {
  // Plain, not observable: only a refresh as a whole shows a change.
  note = 'first';
}

describe('Controller', () => {
  it('rebuilds every view and sheet bound to it on refresh, whatever they read', () => {
    registry.lazy(NoteController, () => new NoteController());
    const Sheet = observer(function Sheet() {
      const c = useController(NoteController);
      return <p>sheet {c.note}</p>;
    });
    const Page = observer(function Page() {
      const c = useController(NoteController);
      return (
        <>
          <p>page {c.note}</p>
          <Sheet />
        </>
      );
    });
    render(<Page />);
    const c = registry.find(NoteController);
    c.note = 'second';
    expect(screen.getByText('page first')).toBeInTheDocument();
    act(() => c.refresh());
    expect(screen.getByText('page second')).toBeInTheDocument();
    expect(screen.getByText('sheet second')).toBeInTheDocument();
  });
});
