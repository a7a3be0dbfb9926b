import styles from './dropship_main_menu_view.module.css';

// The course and profile tabs are built elsewhere; until they exist the shell shows their names.
function StandIn({ name }: { name: string }) {
  return (
    <div className={styles.standIn} data-testid={`ds-stand-in-${name}`}>
      {name}
    </div>
  );
}

export const DropshipCourseNavView = () => <StandIn name="DropshipCourseNavView" />;
export const DropshipProfilNavView = () => <StandIn name="DropshipProfilNavView" />;
