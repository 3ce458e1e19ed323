/** A holder of state that crosses screens; `dispose` releases its streams. */
export abstract class BlocBase {
  abstract dispose(): void;
}
