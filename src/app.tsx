export function App() {
  return (
    <main style={{ fontFamily: "sans-serif", textAlign: "center", paddingTop: "40vh" }}>
      <h1 style={{ color: "#408ce7", margin: 0 }}>云泊通</h1>
    </main>
  );
}
