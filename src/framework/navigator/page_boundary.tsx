import { Component, createElement, type ComponentType, type ReactNode } from 'react';

/** What a page's failure view is told: the fault, the page's route name, and how to draw it anew. */
export interface PageFailure {
  readonly error: unknown;
  readonly name: string | undefined;
  readonly retry: () => void;
}

interface PageBoundaryProps {
  name: string | undefined;
  /** Without one, a failed page stays empty; the other pages and back still work. */
  failurePage: ComponentType<PageFailure> | undefined;
  children: ReactNode;
}

interface PageBoundaryState {
  // Boxed: a thrown `undefined` is a failure too.
  readonly failure: { readonly error: unknown } | undefined;
}

/** Keeps a fault thrown while drawing a page to that page: its failure view replaces it, not the app. */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): PageBoundaryState {
    return { failure: { error } };
  }

  private readonly retry = () => this.setState({ failure: undefined });

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const { failurePage, name } = this.props;
    if (!failurePage) return null;
    // A failure page that cannot be drawn itself leaves the page empty, never the app.
    return (
      <PageBoundary name={name} failurePage={undefined}>
        {createElement(failurePage, { error: failure.error, name, retry: this.retry })}
      </PageBoundary>
    );
  }
}
