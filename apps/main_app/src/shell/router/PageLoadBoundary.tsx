import { AppColors, Spinner } from "@kelo/common/ui";
import { Component, type ReactNode, Suspense } from "react";
import { RouteErrorPage } from "./RouteErrorPage";
import { PageLoadError } from "./router-errors";
import styles from "./router-pages.module.css";

interface PageLoadBoundaryProps {
  readonly location: string;
  readonly children: ReactNode;
}

/** Shows why a page's chunk did not come; every other error goes on to the app's report. */
class LoadFailureBoundary extends Component<PageLoadBoundaryProps, { failure?: unknown }> {
  override state: { failure?: unknown } = {};

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof PageLoadError)) throw failure;
    return <RouteErrorPage location={this.props.location} error={failure} />;
  }
}

function PageLoading() {
  return (
    <main className={styles.page} aria-busy="true">
      <Spinner color={AppColors.brand.brand500} />
    </main>
  );
}

/** A route's page: a spinner while its chunk comes, the error page when it cannot. */
export function PageLoadBoundary({ location, children }: PageLoadBoundaryProps) {
  return (
    <LoadFailureBoundary location={location}>
      <Suspense fallback={<PageLoading />}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}
