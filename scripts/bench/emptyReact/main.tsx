import { createRoot } from 'react-dom/client';

// The yardstick of the start-up rows: React DOM and one component that renders a line.

function EmptyReactPage() {
  return <p data-testid="EmptyReactPage">empty</p>;
}

createRoot(document.getElementById('root')!).render(<EmptyReactPage />);
