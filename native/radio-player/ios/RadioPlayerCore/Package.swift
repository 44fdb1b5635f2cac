// swift-tools-version: 5.9
// The player's decisions, in Foundation alone: `swift test` runs their tests on any machine with a Swift toolchain.
import PackageDescription

let package = Package(
    name: "RadioPlayerCore",
    platforms: [.iOS(.v15), .macOS(.v12)],
    products: [
        .library(name: "RadioPlayerCore", targets: ["RadioPlayerCore"])
    ],
    targets: [
        .target(name: "RadioPlayerCore"),
        .testTarget(name: "RadioPlayerCoreTests", dependencies: ["RadioPlayerCore"]),
    ]
)
